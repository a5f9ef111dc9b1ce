import { type FormValue, isOrderedMap, mapEntries } from './formValue';
import { parseOrderedJson, stringifyOrderedJson } from './orderedJson';

/** The same value with ordered maps as plain objects, to compare with JSON.parse. */
function toPlain(value: FormValue): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  if (isOrderedMap(value)) {
    return Object.fromEntries(value.$entries.map(([k, v]) => [k, toPlain(v)]));
  }
  return value;
}

const keysOf = (value: unknown) => mapEntries(value)!.map(([key]) => key);

describe('parseOrderedJson', () => {
  it.each([
    '{}',
    '[]',
    '"text"',
    '0',
    '-12.5e-3',
    'true',
    'null',
    ' { "a" : [ 1 , "two" , { "b" : null } , [ ] ] , "c" : false } ',
    '{"id":"123","meta":{"xo7pl":{"form":"31","i101":{"3k7rk":"A"}},"3k7rk":["A"]}}',
    '"\\u00e9\\n\\t\\"\\\\\\/\\b\\f\\r\\ud83d\\ude00"',
    '[1E3, 0.5, -0, 1e+2]',
  ])('reads %s as JSON.parse does', (text) => {
    expect(toPlain(parseOrderedJson(text))).toEqual(JSON.parse(text));
  });

  it('keeps members in text order, all-digit keys included', () => {
    const value = parseOrderedJson('{"b":1,"1234":2,"0ab1":3,"10":4,"2":5}');
    expect(keysOf(value)).toEqual(['b', '1234', '0ab1', '10', '2']);
    // A plain object would have moved the index-like keys to the front.
    expect(Object.keys(JSON.parse('{"b":1,"1234":2,"0ab1":3}'))).toEqual(['1234', 'b', '0ab1']);
  });

  it('keeps numbers and texts apart', () => {
    expect(parseOrderedJson('{"n":5,"s":"5"}')).toEqual({
      $entries: [
        ['n', 5],
        ['s', '5'],
      ],
    });
  });

  it('lets a repeated key keep its first place and take the last value, as JSON.parse does', () => {
    expect(parseOrderedJson('{"a":1,"b":2,"a":3}')).toEqual({
      $entries: [
        ['a', 3],
        ['b', 2],
      ],
    });
  });

  it.each([
    ['', 'unexpected end'],
    ['{', 'member name'],
    ['{"a":1,}', 'member name'],
    ['[1,]', 'expected a value'],
    ["{'a':1}", 'member name'],
    ['01', 'after the value'],
    ['1.', 'after the value'],
    ['"\\x"', 'bad escape'],
    ['"\\u12"', 'bad \\u escape'],
    ['"a\nb"', 'control character'],
    ['"open', 'unterminated'],
    ['tru', 'expected a value'],
    ['{"a" 1}', "expected ':'"],
    ['[1 2]', "expected ',' or ']'"],
    ['{"a":1 "b":2}', "expected ',' or '}'"],
    ['1 2', 'after the value'],
    ['NaN', 'expected a value'],
  ])('rejects %j with a message naming the fault', (text, fault) => {
    expect(() => parseOrderedJson(text)).toThrow(SyntaxError);
    expect(() => parseOrderedJson(text)).toThrow(fault);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('refuses nesting deeper than any library (a guard for the call stack)', () => {
    expect(() => parseOrderedJson('['.repeat(300) + ']'.repeat(300))).toThrow('nested too deeply');
    expect(parseOrderedJson('['.repeat(20) + ']'.repeat(20))).toHaveLength(1);
  });
});

describe('stringifyOrderedJson', () => {
  it.each([
    '{"zz99":{"id":"40"},"1234":{"id":"30","meta":{"b":[1,"2",null,true],"10":{}}},"0ab1":[]}',
    '"line\\r\\nbreak \\"quoted\\""',
    '[-0.5,1e+21]',
  ])('writes back the compact text it was parsed from: %s', (text) => {
    expect(stringifyOrderedJson(parseOrderedJson(text))).toBe(text);
  });

  it('round-trips texts with any characters', () => {
    const value = parseOrderedJson('{"a":"\\u00a0\\t\\u2028 &amp; \\ud83d\\ude00"}');
    expect(parseOrderedJson(stringifyOrderedJson(value))).toEqual(value);
  });
});
