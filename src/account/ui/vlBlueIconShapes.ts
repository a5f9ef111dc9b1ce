// The logo's drawing, shared by the phones' vector drawing and the browser's inline SVG so the two
// cannot drift apart: a rounded tile and a pulse line forming a V, on a 100 × 100 grid.
export interface VLBlueIconProps {
  size: number;
  testID?: string;
}

export const VL_BLUE_ICON_VIEW_BOX = '0 0 100 100';

export const VL_BLUE_ICON_TILE = { x: 4, y: 4, width: 92, height: 92, rx: 22 } as const;

export const VL_BLUE_ICON_PULSE = {
  d: 'M14 50 H30 L36 40 L50 74 L66 26 L72 50 H86',
  strokeWidth: 7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
