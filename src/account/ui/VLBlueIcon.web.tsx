import { Image } from 'react-native';

import { COLORS } from '@/ui/theme';

import { vlBlueIconMarkup, type VLBlueIconProps } from './vlBlueIconShapes';

// The browser draws the logo as a picture of its own markup, which spares the first screen the
// whole vector-drawing library that the phones use for it.
const LOGO_URI = `data:image/svg+xml,${encodeURIComponent(
  vlBlueIconMarkup(COLORS.DarkBlue, COLORS.white),
)}`;

/** The product logo of the sign-in screens: a blue tile with a white pulse line forming a V. */
export function VLBlueIcon({ size, testID }: VLBlueIconProps) {
  // Decorative, as on the phones: the screen's title says where the user is.
  return <Image source={{ uri: LOGO_URI }} style={{ width: size, height: size }} testID={testID} />;
}
