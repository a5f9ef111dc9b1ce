import { fontFamilyForType } from './fontTypes';

describe('fontFamilyForType', () => {
  it.each([
    [undefined, 'OpenSans-Regular'],
    ['', 'OpenSans-Regular'],
    ['regular', 'OpenSans-Regular'],
    ['bold', 'OpenSans-Bold'],
    ['boldItalic', 'OpenSans-BoldItalic'],
    ['extraBold', 'OpenSans-ExtraBold'],
    ['extraBoldItalic', 'OpenSans-ExtraBoldItalic'],
    ['light', 'OpenSans-Light'],
    ['lightItalic', 'OpenSans-LightItalic'],
    ['semiBold', 'OpenSans-SemiBold'],
    ['SFProRegular', 'SFProDisplay-Regular'],
    ['SFProMedium', 'SFProDisplay-Medium'],
    ['SFProBold', 'SFProDisplay-Bold'],
    ['SFProSemiBold', 'SFProDisplay-SemiBold'],
    ['OpenSans', 'OpenSansBold'],
    ['Bold', 'OpenSansBold'],
    ['toString', 'OpenSansBold'],
  ])('type %p draws in %s', (type, family) => {
    expect(fontFamilyForType(type)).toBe(family);
  });
});
