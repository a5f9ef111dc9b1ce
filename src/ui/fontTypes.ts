// Font family for each text type name. Names are matched exactly, case included; an
// unknown name falls to "OpenSansBold", a family of its own (no hyphen).
const FONT_FAMILIES: Record<string, string> = {
  regular: 'OpenSans-Regular',
  bold: 'OpenSans-Bold',
  boldItalic: 'OpenSans-BoldItalic',
  extraBold: 'OpenSans-ExtraBold',
  extraBoldItalic: 'OpenSans-ExtraBoldItalic',
  light: 'OpenSans-Light',
  lightItalic: 'OpenSans-LightItalic',
  semiBold: 'OpenSans-SemiBold',
  SFProRegular: 'SFProDisplay-Regular',
  SFProMedium: 'SFProDisplay-Medium',
  SFProBold: 'SFProDisplay-Bold',
  SFProSemiBold: 'SFProDisplay-SemiBold',
};

export function fontFamilyForType(type: string | undefined | null): string {
  if (type === undefined || type === null || type === '') return FONT_FAMILIES.regular;
  return Object.prototype.hasOwnProperty.call(FONT_FAMILIES, type)
    ? FONT_FAMILIES[type]
    : 'OpenSansBold';
}
