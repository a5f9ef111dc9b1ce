import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import {
  VL_BLUE_ICON_PULSE,
  VL_BLUE_ICON_TILE,
  VL_BLUE_ICON_VIEW_BOX,
  type VLBlueIconProps,
} from './vlBlueIconShapes';

/** The product logo of the sign-in screens: a blue tile with a white pulse line forming a V. */
export function VLBlueIcon({ size, testID }: VLBlueIconProps) {
  return (
    <Svg width={size} height={size} viewBox={VL_BLUE_ICON_VIEW_BOX} testID={testID}>
      <Rect {...VL_BLUE_ICON_TILE} fill={COLORS.DarkBlue} />
      <Path {...VL_BLUE_ICON_PULSE} stroke={COLORS.white} fill="none" />
    </Svg>
  );
}
