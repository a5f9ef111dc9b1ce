// Which fonts the app waits for before its first screen, and which load after it. The
// modules are loaded afresh per case, with the font loaders recording what they were given.
describe('which fonts load when', () => {
  /** The families and the icon fonts of each load, the first screen's first. */
  function loadsOf(platform: 'android' | 'ios') {
    const families: string[][] = [];
    const icons: string[][] = [];
    jest.isolateModules(() => {
      jest.doMock('@/platform/platformRules', () => ({ platformRules: () => platform }));
      jest.doMock('./fontLoading', () => ({
        loadFontFamilies: jest.fn(async (named: object) => {
          families.push(Object.keys(named).sort());
        }),
      }));
      jest.doMock('expo-font', () => ({
        loadAsync: jest.fn(async (named: object) => {
          icons.push(Object.keys(named).sort());
        }),
      }));
      const fonts = require('./appFonts') as typeof import('./appFonts');
      fonts.startLoadingAppFonts();
      void fonts.loadLaterFonts();
    });
    return families.map((names, index) => ({ families: names, icons: icons[index] }));
  }

  it('draws the first screen with its three text weights and the password eye alone', () => {
    const [first, later] = loadsOf('android');
    expect(first).toEqual({
      families: ['OpenSans-Bold', 'OpenSans-Regular', 'OpenSans-SemiBold'],
      icons: ['octicons'],
    });
    expect(later.families).toEqual([
      'OpenSans-BoldItalic',
      'OpenSans-ExtraBold',
      'OpenSans-ExtraBoldItalic',
      'OpenSans-Light',
      'OpenSans-LightItalic',
      'OpenSansBold',
      'SFProDisplay-Bold',
      'SFProDisplay-Medium',
      'SFProDisplay-Regular',
      'SFProDisplay-SemiBold',
    ]);
    expect(later.icons).toEqual([
      'FontAwesome',
      'FontAwesome5Free-Brand',
      'FontAwesome5Free-Light',
      'FontAwesome5Free-Regular',
      'FontAwesome5Free-Solid',
      'anticon',
      'ionicons',
      'material',
      'material-community',
    ]);
  });

  it("adds the Apple button's icon set to the first screen's on iOS", () => {
    const [first, later] = loadsOf('ios');
    expect(first.icons).toEqual(['ionicons', 'octicons']);
    expect(later.icons).not.toContain('ionicons');
  });
});
