import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_300Light_Italic } from '@expo-google-fonts/open-sans/300Light_Italic';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_700Bold_Italic } from '@expo-google-fonts/open-sans/700Bold_Italic';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { OpenSans_800ExtraBold_Italic } from '@expo-google-fonts/open-sans/800ExtraBold_Italic';
import type { FontSource } from 'expo-font';

import { platformRules } from '@/platform/platformRules';

/**
 * Every font family the text component names, registered under that exact name. The
 * "SFProDisplay-…" families are a proprietary typeface the app cannot ship; they are served by
 * Open Sans (SIL Open Font License) of the matching weight, the one freely licensed family with
 * files that load both on the phones (TrueType) and on the web.
 */
export const FONT_FAMILIES: Readonly<Record<string, FontSource>> = {
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-BoldItalic': OpenSans_700Bold_Italic,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
  'OpenSans-ExtraBoldItalic': OpenSans_800ExtraBold_Italic,
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-LightItalic': OpenSans_300Light_Italic,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  OpenSansBold: OpenSans_700Bold,
  'SFProDisplay-Regular': OpenSans_400Regular,
  'SFProDisplay-Medium': OpenSans_500Medium,
  'SFProDisplay-Bold': OpenSans_700Bold,
  'SFProDisplay-SemiBold': OpenSans_600SemiBold,
};

// The glyph files of every icon set the screens draw from, each under the family name its set
// draws with. They load with the text fonts at the start: a set whose font loads only when its
// first icon is drawn draws nothing until then, and adding a font to the page at that moment
// makes a browser redraw every text and icon in fallback glyphs (a tab's first opening flashes
// its bar and list). The files are named directly rather than through the icon sets, whose
// glyph maps would otherwise all land in the start-up code.
export const ICON_FONTS: Readonly<Record<string, FontSource>> = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
};

/**
 * What the first screen (the sign-in screen) draws with: its text families and the eye of its
 * password field (and, on iOS, of its Apple button). The app draws once these are settled; every other family and icon font loads
 * after the first screen, with the later parts, and their screens wait for it (see appFonts).
 */
export const FIRST_SCREEN_FAMILIES: readonly string[] = [
  'OpenSans-Regular',
  'OpenSans-Bold',
  'OpenSans-SemiBold',
];
/** The icon fonts of the first screen: its Apple button's set where that button is shown. */
export const firstScreenIconFonts = (): readonly string[] =>
  platformRules() === 'ios' ? ['octicons', 'ionicons'] : ['octicons'];

/** The entries of `fonts` named in `names` (`keep` true) or not named there (`keep` false). */
export function fontsNamed(
  fonts: Readonly<Record<string, FontSource>>,
  names: readonly string[],
  keep: boolean,
): Record<string, FontSource> {
  return Object.fromEntries(
    Object.entries(fonts).filter(([name]) => names.includes(name) === keep),
  );
}
