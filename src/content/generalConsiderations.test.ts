import { generalConsiderationParagraphs } from './generalConsiderations';

// The detail screen shows each paragraph as written, so its opening label is fixed text.
const LABELS: [keyof typeof generalConsiderationParagraphs, string][] = [
  ['bloodLoss', 'Significant blood loss (general considerations):'],
  ['tuckedArms', '"Tucked" position (general considerations):'],
  ['prone', 'Prone Position (general considerations):'],
  ['longProcedure', 'Long procedure (general considerations):'],
  ['xray', 'Fluoroscopy / Xray (general considerations):'],
  ['tourniquet', 'Tourniquet (general considerations):'],
  ['robotic', 'Robotic cases (general considerations):'],
  ['laparoscopic', 'Laparoscopic cases (general considerations):'],
  ['trendelenburg', 'Trendelenburg position (general considerations):'],
  ['ReverseTrendelenburg', 'Reverse Trendelenburg Position (general considerations):'],
  ['highPain', 'High post-operative pain (general considerations):'],
  ['artline', 'Arterial line (general considerations):'],
  ['mep', 'MEPs (general considerations):'],
  ['TIVA', 'Bispectral Index Scale (BIS) monitor (general considerations):'],
  ['substanceAbuse', 'Substance abuse (general considerations) -'],
];

describe('general-consideration paragraphs', () => {
  it('holds exactly the fifteen rules', () => {
    expect(Object.keys(generalConsiderationParagraphs).sort()).toEqual(
      LABELS.map(([title]) => title).sort(),
    );
  });

  it.each(LABELS)('%s opens with its label, a blank and then advice', (title, label) => {
    const paragraph = generalConsiderationParagraphs[title];
    expect(paragraph.startsWith(`${label} `)).toBe(true);
    const advice = paragraph.slice(label.length + 1);
    expect(advice).toMatch(/^[A-Z]/);
    expect(advice.length).toBeGreaterThan(100);
    expect(paragraph).not.toMatch(/[\r\n]/);
  });
});
