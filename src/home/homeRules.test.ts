import { hasNoPhone } from './useHomeRecordSteps';

describe('the phone flag of the Courses tab', () => {
  it.each([
    [{ meta_data: {} }, true],
    [{ meta_data: { phone: '' } }, true],
    [{ meta_data: { phone: '+15550102030' } }, false],
    [{ meta_data: { phone: null } }, false],
    [{}, true],
  ])('%j -> %s', (record, expected) => {
    expect(hasNoPhone(record as never)).toBe(expected);
  });
});
