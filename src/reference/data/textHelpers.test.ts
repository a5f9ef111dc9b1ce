import { map, section } from './__fixtures__/formEntries';
import {
  Capitalize,
  TestType,
  betweenItems,
  inArray,
  removeFromArray,
  returnArray,
} from './textHelpers';

describe('TestType', () => {
  it.each([
    [['a'], 'array'],
    [[''], 'array'],
    [[], 'emptyArray'],
    [null, 'null'],
    [{}, 'emptyObject'],
    [map({}), 'emptyObject'],
    [{ a: 1 }, 'object'],
    [map({ a: 1 }), 'object'],
    [new Date(), 'emptyObject'],
    ['', 'emptyString'],
    [' ', 'string'],
    [0, 'number'],
    [false, 'boolean'],
    [undefined, 'undefined'],
  ])('tags %j as %s', (value, tag) => {
    expect(TestType(value)).toBe(tag);
  });
});

describe('returnArray', () => {
  it.each([
    ['', []],
    ['text', ['text']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], []],
    [{}, []],
    [null, []],
    [undefined, []],
    [7, []],
    [true, []],
    [{ other_1: 'typed' }, ['typed']],
    [
      map([
        ['b', 1],
        ['10', 2],
        ['2', 3],
      ]),
      [1, 2, 3],
    ],
  ])('turns %j into %j', (value, list) => {
    expect(returnArray(value)).toEqual(list);
  });

  it('gives a repeater section its values with the form id first', () => {
    const rows = section('53', [{ uanax: 'u1' }, { uanax: 'u2' }]);
    expect(returnArray(rows)).toEqual(['53', map({ uanax: 'u1' }), map({ uanax: 'u2' })]);
  });
});

describe('betweenItems', () => {
  it('joins inner lists and keeps other elements', () => {
    expect(betweenItems([['GA', 'LMA'], 'Regional', [], ['x', null, undefined]], ', ')).toEqual([
      'GA, LMA',
      'Regional',
      [],
      'x, , ',
    ]);
  });

  it('refuses a value that is not a list', () => {
    expect(() => betweenItems('a, b', ', ')).toThrow(TypeError);
  });
});

describe('Capitalize, inArray, removeFromArray', () => {
  it.each([
    ['resistant', 'Resistant'],
    ['mIXED case', 'MIXED case'],
    ['', ''],
    ['élan', 'Élan'],
  ])('Capitalize(%j) is %j', (text, result) => {
    expect(Capitalize(text)).toBe(result);
  });

  it.each([
    [5, ['5'], true],
    ['5', [5], true],
    [5, [' 5 '], true],
    ['a', ['a'], true],
    [0, [''], false],
    ['x', [], false],
    [5, ['6', 4], false],
  ])('inArray(%j, %j) is %s', (value, list, found) => {
    expect(inArray(value, list)).toBe(found);
  });

  it('removeFromArray removes the first exactly equal element from the list itself', () => {
    const list: unknown[] = ['a', 5, 'a', '5'];
    expect(removeFromArray('a', list)).toBe(list);
    expect(list).toEqual([5, 'a', '5']);
    expect(removeFromArray('x', list)).toEqual([5, 'a', '5']);
    removeFromArray('5', list);
    expect(list).toEqual([5, 'a']);
  });
});
