import { FONT_FAMILIES } from './fonts';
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
