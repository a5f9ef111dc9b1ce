import { cellsOf, codeAfterTapOn, codeFromInput, focusedCell, isCodeComplete } from './codeCells';

describe('code cells', () => {
  it.each([
    ['typed digits', '123', '123'],
    ['a pasted code longer than six', '12345678', '123456'],
    ['a pasted code with blanks and letters', ' 12-34 a56 ', '123456'],
    ['nothing', '', ''],
  ])('%s fill the cells from the left', (_case, text, code) => {
    expect(codeFromInput(text)).toBe(code);
  });

  it('shows one digit per cell, empty cells after the code', () => {
    expect(cellsOf('123')).toEqual(['1', '2', '3', '', '', '']);
    expect(isCodeComplete('12345')).toBe(false);
    expect(isCodeComplete('123456')).toBe(true);
  });

  it.each([
    ['a filled cell clears it and the ones after', '123456', 2, '12'],
    ['the first cell clears all', '123456', 0, ''],
    ['an empty cell past the code changes nothing', '12', 4, '12'],
  ])('a tap on %s', (_case, code, index, after) => {
    expect(codeAfterTapOn(code, index)).toBe(after);
  });

  it.each([
    ['focused, three digits', '123', true, 3],
    ['not focused', '123', false, null],
    ['focused and full', '123456', true, null],
  ])('the focused cell: %s', (_case, code, focused, cell) => {
    expect(focusedCell(code, focused)).toBe(cell);
  });
});
