import { barColorForLabel } from './barColor';

describe('barColorForLabel', () => {
  it.each([
    ['Home', '#000000'],
    ['Surgeries', '#00B2A9'],
    ['Conditions', '#FF5C5C'],
    ['Courses', '#007AFF'],
    ['Drugs', '#F4B300'],
    ['Acronyms', '#7C82E6'],
    ['Calc', '#3498DB'],
    ['Calculations', ''],
    ['home', ''],
    [undefined, ''],
  ])('label %p paints %p', (label, colour) => {
    expect(barColorForLabel(label)).toBe(colour);
  });
});
