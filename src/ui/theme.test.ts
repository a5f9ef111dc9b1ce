import { Dimensions } from 'react-native';

import {
  COLORS,
  darkTheme,
  forumStyles,
  lightTheme,
  perfectSize,
  scaleToWindow,
  themeFor,
} from './theme';

describe('themes', () => {
  it.each([
    [true, '#000000', '#FFFFFF'],
    [false, '#FFFFFF', '#000000'],
    [undefined, '#FFFFFF', '#000000'],
  ])('dark mode %s draws on %s with %s text', (isDarkMode, background, text) => {
    expect(themeFor(isDarkMode)).toMatchObject({ backgroundColor: background, textColor: text });
  });

  it('both sets have the same four keys', () => {
    expect(Object.keys(darkTheme)).toEqual(Object.keys(lightTheme));
  });

  it('the dark application theme keeps its accent colour', () => {
    expect(forumStyles.darkTheme.colors.themeColor).toBe('#3498DB');
    expect(Object.keys(forumStyles.darkTheme.colors)).toEqual(
      Object.keys(forumStyles.lightTheme.colors),
    );
  });

  it('each area has its colour', () => {
    expect(COLORS).toMatchObject({
      black: '#000000',
      TiffanyBlue: '#00B2A9',
      RadicalRed: '#FF5C5C',
      DarkBlue: '#007AFF',
      Saffron: '#F4B300',
      CornflowerBlue: '#7C82E6',
      SkyBlue: '#3498DB',
    });
  });
});

describe('perfectSize', () => {
  it.each([
    ['the design size', { width: 375, height: 812 }, 20, 20],
    ['a window twice the design', { width: 750, height: 1624 }, 20, 40],
    ['a wide browser window: the height decides', { width: 1280, height: 406 }, 20, 10],
    ['a narrow window: the width decides', { width: 187.5, height: 812 }, 20, 10],
  ])('%s', (_case, window, size, expected) => {
    expect(scaleToWindow(size, window)).toBeCloseTo(expected);
  });

  it('returns its argument on a window of the design size', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    expect(perfectSize(17)).toBe(17);
    get.mockRestore();
  });
});
