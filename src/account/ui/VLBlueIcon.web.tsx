import { View } from 'react-native';

import { COLORS } from '@/ui/theme';

import {
  VL_BLUE_ICON_PULSE,
  VL_BLUE_ICON_TILE,
  VL_BLUE_ICON_VIEW_BOX,
  type VLBlueIconProps,
} from './vlBlueIconShapes';

// The browser draws the logo as inline SVG of its own, which spares the first screen the whole
// vector-drawing library the phones use for it, and appears in the same frame as the text
// (a picture would be decoded and shown a frame later).

/** The product logo of the sign-in screens: a blue tile with a white pulse line forming a V. */
export function VLBlueIcon({ size, testID }: VLBlueIconProps) {
  // Decorative, as on the phones: the screen's title says where the user is.
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <svg
        width={size}
        height={size}
        viewBox={VL_BLUE_ICON_VIEW_BOX}
        aria-hidden="true"
        focusable="false"
      >
        <rect {...VL_BLUE_ICON_TILE} fill={COLORS.DarkBlue} />
        <path {...VL_BLUE_ICON_PULSE} stroke={COLORS.white} fill="none" />
      </svg>
    </View>
  );
}
