import { stepItemState } from './stepIndicator';

describe('step indicator', () => {
  it.each([
    [1, ['current', 'todo', 'todo']],
    [2, ['done', 'current', 'todo']],
    [3, ['done', 'done', 'current']],
  ] as const)('on step %s', (current, states) => {
    expect([1, 2, 3].map((item) => stepItemState(item as 1 | 2 | 3, current))).toEqual(states);
  });
});
