import { Images } from './images';

const PICTURES = [
  'logo',
  'google',
  'clap',
  'fistBump',
  'salutingFace',
  'searchEmoji',
  'thumb',
  'note',
  'handshake',
  'mabl',
  'blood',
  'fluid',
  'splash',
  'loading',
  'check1',
  'contributePreview',
  'drugs',
  'seizure',
  'recruiter',
  'recruiterSolo',
  'insurance',
  'pay',
  'addPay',
  'state',
  'jt',
  'bf',
  'back',
  'pain',
];
const BLOOD_TYPES = ['Ap', 'Am', 'Bp', 'Bm', 'S', 'ABp', 'ABm', 'Op', 'Om'];

describe('Images', () => {
  it('has exactly the picture keys the screens name, and the nine blood types', () => {
    expect(Object.keys(Images).sort()).toEqual([...PICTURES, 'bloodTypes'].sort());
    expect(Object.keys(Images.bloodTypes).sort()).toEqual([...BLOOD_TYPES].sort());
  });

  it.each([...PICTURES.map((key) => [key]), ...BLOOD_TYPES.map((key) => [`bloodTypes.${key}`])])(
    '%s resolves to a bundled picture',
    (path) => {
      const [head, tail] = path.split('.');
      const group = Images as unknown as Record<string, unknown>;
      const source = tail ? (group[head] as Record<string, unknown>)[tail] : group[head];
      expect(source).toEqual(expect.objectContaining({ testUri: expect.stringMatching(/\.png$/) }));
    },
  );
});
