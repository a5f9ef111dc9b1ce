import { entry, map, table } from './__fixtures__/formEntries';
import {
  FormDataError,
  hasMember,
  isOrderedMap,
  mapEntries,
  member,
  toFormValue,
} from './formValue';
import { entryByKey, libraryTableFromObject, parseLibraryText, tableEntries } from './libraryTable';

const keys = (value: unknown) => mapEntries(value)!.map(([key]) => key);

describe('parseLibraryText', () => {
  it('reads a table in stored order, all-digit item keys included', () => {
    const parsed = parseLibraryText('{"zz99":{"id":"40"},"1234":{"id":"30"},"0ab1":{"id":"20"}}');
    expect(keys(parsed)).toEqual(['zz99', '1234', '0ab1']);
  });

  it.each(['"text"', '5', 'null', 'true'])(
    'refuses the JSON text %s, which holds no table',
    (text) => {
      expect(() => parseLibraryText(text)).toThrow(
        'a library text must hold a JSON object or list',
      );
    },
  );

  it('refuses a text that is not JSON', () => {
    expect(() => parseLibraryText('{"a":')).toThrow(SyntaxError);
  });

  it('survives a JSON round trip (the persisted store) unchanged', () => {
    const parsed = parseLibraryText(
      '{"1234":{"id":"3","meta":{"b":["x"],"10":"y"}},"0ab1":{"id":"2"}}',
    );
    expect(JSON.parse(JSON.stringify(parsed))).toEqual(parsed);
    expect(isOrderedMap(JSON.parse(JSON.stringify(parsed)))).toBe(true);
  });
});

describe('reading tables', () => {
  const t = table(entry('2', 'ab12', { x: '1' }), entry('1', '1234', { x: '2' }));

  it('gives entries in stored order from an ordered map, a list or a plain object', () => {
    expect(tableEntries(t).map(([k]) => k)).toEqual(['ab12', '1234']);
    expect(tableEntries(['a', 'b'])).toEqual([
      ['0', 'a'],
      ['1', 'b'],
    ]);
    expect(tableEntries({ k: 1 })).toEqual([['k', 1]]);
    expect(() => tableEntries('x')).toThrow(TypeError);
  });

  it('looks an entry up by item key in a map or a list', () => {
    expect(member(member(entryByKey(t, '1234'), 'meta'), 'x')).toBe('2');
    expect(entryByKey(t, 'none')).toBeUndefined();
    expect(entryByKey([entry('1', 'k9', {})], 'k9')).toBeDefined();
  });

  it('answers member questions for ordered maps and plain objects alike', () => {
    expect(hasMember(map({ a: '' }), 'a')).toBe(true);
    expect(hasMember({ a: '' }, 'a')).toBe(true);
    expect(hasMember({ a: '' }, 'toString')).toBe(false);
    expect(member('text', 'length')).toBeUndefined();
  });

  it('refuses values that are not form values', () => {
    expect(() => toFormValue(new Date())).toThrow(FormDataError);
    expect(() => toFormValue(Number.NaN)).toThrow(FormDataError);
    expect(() => toFormValue({ f: () => 1 })).toThrow(FormDataError);
  });
});

describe('libraryTableFromObject (a table bundled as a JavaScript object)', () => {
  it('restores newest-first order that the engine lost to all-digit keys', () => {
    // As a bundler hands it over: "1234" already moved in front of "zz99".
    const bundled = {
      '1234': { id: '30', item_key: '1234' },
      zz99: { id: '40', item_key: 'zz99' },
      '0ab1': { id: '20', item_key: '0ab1' },
    };
    expect(keys(libraryTableFromObject(bundled))).toEqual(['zz99', '1234', '0ab1']);
  });

  it('keeps the given order when no key is all digits', () => {
    const bundled = { b1: { id: '1' }, a2: { id: '2' } };
    expect(keys(libraryTableFromObject(bundled))).toEqual(['b1', 'a2']);
  });

  it('keeps a list as it is and refuses anything else', () => {
    expect(libraryTableFromObject([{ id: '1' }])).toEqual([map({ id: '1' })]);
    expect(() => libraryTableFromObject('x')).toThrow(TypeError);
  });
});
