import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { FONT_FAMILIES, ICON_FONTS } from './fonts';
import { fontFamilyForType } from './fontTypes';

const TYPES = [
  undefined,
  'regular',
  'bold',
  'boldItalic',
  'extraBold',
  'extraBoldItalic',
  'light',
  'lightItalic',
  'semiBold',
  'SFProRegular',
  'SFProMedium',
  'SFProBold',
  'SFProSemiBold',
  'anything else',
];

describe('registered fonts', () => {
  it.each(TYPES)('the family the text component picks for type %p is registered', (type) => {
    const family = fontFamilyForType(type);
    expect(FONT_FAMILIES[family]).toBeDefined();
  });

  it('registers no family the text component cannot name', () => {
    const named = new Set(TYPES.map((type) => fontFamilyForType(type)));
    expect(Object.keys(FONT_FAMILIES).filter((family) => !named.has(family))).toEqual([]);
  });

  it('the display families share the weights of their Open Sans stand-ins', () => {
    expect(FONT_FAMILIES['SFProDisplay-Bold']).toBe(FONT_FAMILIES['OpenSans-Bold']);
    expect(FONT_FAMILIES['SFProDisplay-SemiBold']).toBe(FONT_FAMILIES['OpenSans-SemiBold']);
    expect(FONT_FAMILIES['SFProDisplay-Regular']).toBe(FONT_FAMILIES['OpenSans-Regular']);
    expect(FONT_FAMILIES.OpenSansBold).toBe(FONT_FAMILIES['OpenSans-Bold']);
  });
});

/** The icon sets the app's modules import, by name. */
function iconSetsInUse(dir = join(__dirname, '..')): Set<string> {
  const sets = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) iconSetsInUse(path).forEach((set) => sets.add(set));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const source = readFileSync(path, 'utf8');
      for (const match of source.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)) sets.add(match[1]);
    }
  }
  return sets;
}

describe('icon fonts', () => {
  it('loads the glyph font of every icon set a module draws from', () => {
    const sets = [...iconSetsInUse()].sort();
    expect(sets.length).toBeGreaterThan(0);
    for (const set of sets) {
      const { font } = require(`@expo/vector-icons/${set}`).default as { font: object };
      for (const [family, file] of Object.entries(font)) {
        expect([set, family, ICON_FONTS[family]]).toEqual([set, family, file]);
      }
    }
  });
});
