import { readFileSync } from 'fs';
import { join } from 'path';

// The onboarding document and settings document seeded for the installed version.

const read = (name: string): unknown => JSON.parse(readFileSync(join(__dirname, name), 'utf8'));
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('onboarding document', () => {
  const document = read('onboardingSlides.json') as { onBoarding: Record<string, unknown>[] };

  it('holds three to five slides of the slide shape, with distinct ids', () => {
    expect(Object.keys(document)).toEqual(['onBoarding']);
    const slides = document.onBoarding;
    expect(slides.length).toBeGreaterThanOrEqual(3);
    expect(slides.length).toBeLessThanOrEqual(5);
    for (const slide of slides) {
      expect(Object.keys(slide)).toEqual(['id', 'title', 'description', 'imageUrl']);
      expect(slide.title).toEqual(expect.stringMatching(/\S/));
      expect(slide.description).toEqual(expect.stringMatching(/\S/));
    }
    expect(new Set(slides.map((s) => s.id)).size).toBe(slides.length);
  });

  it('gives each slide a picture address that decodes to a PNG', () => {
    for (const { imageUrl } of document.onBoarding) {
      const match = /^data:image\/png;base64,([A-Za-z0-9+/]+=*)$/.exec(String(imageUrl));
      expect(match).not.toBeNull();
      const bytes = Buffer.from(match![1], 'base64');
      expect(bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    }
  });
});

describe('settings document', () => {
  it('switches the iOS calculator and course tabs on with a real boolean', () => {
    expect(read('appSettings.json')).toEqual({ hideCalculatesItem: true });
  });
});
