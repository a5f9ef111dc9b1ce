export const CODE_LENGTH = 6;

/** The code as typed or pasted: its digits, from the left, at most six. */
export function codeFromInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The six cells' texts. */
export function cellsOf(code: string): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
}

export const isCodeComplete = (code: string) => code.length === CODE_LENGTH;

/** A tap on a cell moves the cursor there and clears it and the cells after it. */
export function codeAfterTapOn(code: string, index: number): string {
  return code.slice(0, index);
}

/** The cell that has the focus: the first empty one, while the field is focused. */
export function focusedCell(code: string, fieldFocused: boolean): number | null {
  return fieldFocused && code.length < CODE_LENGTH ? code.length : null;
}
