// A strict JSON (RFC 8259) parser whose objects keep their members in text order (see
// formValue.ts for why `JSON.parse` cannot be used for library texts).

import { type FormValue, type OrderedMap, isOrderedMap } from './formValue';

const MAX_DEPTH = 256;
const PLAIN_CHARS = /[^"\\\u0000-\u001f]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX4 = /^[0-9a-fA-F]{4}$/;
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

class Parser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): FormValue {
    this.skipSpace();
    const value = this.parseValue(0);
    this.skipSpace();
    if (this.pos < this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`Invalid JSON at position ${this.pos}: ${what}`);
  }

  private skipSpace(): void {
    const { text } = this;
    let c = text.charCodeAt(this.pos);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++this.pos);
  }

  private parseValue(depth: number): FormValue {
    const ch = this.text[this.pos];
    switch (ch) {
      case '{':
        return this.parseObject(depth + 1);
      case '[':
        return this.parseArray(depth + 1);
      case '"':
        return this.parseString();
      case 't':
        return this.parseWord('true', true);
      case 'f':
        return this.parseWord('false', false);
      case 'n':
        return this.parseWord('null', null);
      case undefined:
        return this.fail('unexpected end of text');
      default:
        return this.parseNumber();
    }
  }

  private parseWord<T extends FormValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail(`expected a value`);
    this.pos += word.length;
    return value;
  }

  private parseNumber(): number {
    NUMBER.lastIndex = this.pos;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail('expected a value');
    this.pos += match[0].length;
    return Number(match[0]);
  }

  private parseString(): string {
    const { text } = this;
    this.pos += 1; // opening quote
    let result = '';
    for (;;) {
      PLAIN_CHARS.lastIndex = this.pos;
      const run = PLAIN_CHARS.exec(text)![0];
      result += run;
      this.pos += run.length;
      const ch = text[this.pos];
      if (ch === '"') {
        this.pos += 1;
        return result;
      }
      if (ch === undefined) this.fail('unterminated string');
      if (ch !== '\\') this.fail('control character in a string');
      const code = text[this.pos + 1];
      if (code === 'u') {
        const hex = text.slice(this.pos + 2, this.pos + 6);
        if (!HEX4.test(hex)) this.fail('bad \\u escape');
        result += String.fromCharCode(parseInt(hex, 16));
        this.pos += 6;
      } else {
        const decoded = code === undefined ? undefined : ESCAPES[code];
        if (decoded === undefined) this.fail('bad escape');
        result += decoded;
        this.pos += 2;
      }
    }
  }

  private parseArray(depth: number): FormValue[] {
    if (depth > MAX_DEPTH) this.fail('nested too deeply');
    this.pos += 1;
    const items: FormValue[] = [];
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos += 1;
      return items;
    }
    for (;;) {
      this.skipSpace();
      items.push(this.parseValue(depth));
      this.skipSpace();
      const ch = this.text[this.pos++];
      if (ch === ']') return items;
      if (ch !== ',') this.fail("expected ',' or ']'");
    }
  }

  private parseObject(depth: number): OrderedMap {
    if (depth > MAX_DEPTH) this.fail('nested too deeply');
    this.pos += 1;
    const entries: [string, FormValue][] = [];
    // As with JSON.parse, a repeated key keeps its first place and takes the last value.
    const seen = new Map<string, number>();
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos += 1;
      return { $entries: entries };
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('expected a member name');
      const key = this.parseString();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail("expected ':'");
      this.pos += 1;
      this.skipSpace();
      const value = this.parseValue(depth);
      const at = seen.get(key);
      if (at === undefined) {
        seen.set(key, entries.length);
        entries.push([key, value]);
      } else {
        entries[at] = [key, value];
      }
      this.skipSpace();
      const ch = this.text[this.pos++];
      if (ch === '}') return { $entries: entries };
      if (ch !== ',') this.fail("expected ',' or '}'");
    }
  }
}

/** Parses JSON text into form values; throws a SyntaxError naming the position of a fault. */
export function parseOrderedJson(text: string): FormValue {
  if (typeof text !== 'string') throw new TypeError('JSON text must be a string');
  return new Parser(text).parseDocument();
}

/** JSON text of form values, ordered maps written as objects with their members in order. */
export function stringifyOrderedJson(value: FormValue): string {
  if (Array.isArray(value)) return `[${value.map(stringifyOrderedJson).join(',')}]`;
  if (isOrderedMap(value)) {
    const members = value.$entries.map(
      ([k, v]) => `${JSON.stringify(k)}:${stringifyOrderedJson(v)}`,
    );
    return `{${members.join(',')}}`;
  }
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('not a form value');
  return text;
}
