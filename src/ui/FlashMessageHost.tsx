import { useEffect, type ReactElement } from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';
import * as flashMessage from 'react-native-flash-message';
import FlashMessage, {
  showMessage,
  type ColorTheme,
  type MessageOptions,
} from 'react-native-flash-message';

import { COLORS } from './theme';
import { attachToastHost } from './toast';

type IconRenderer = (
  icon: unknown,
  style: StyleProp<ImageStyle>,
  iconProps: Partial<ImageProps>,
) => ReactElement<object> | null;

// The library exports its default icon renderer without declaring it.
const renderDefaultIcon = (flashMessage as unknown as { renderFlashMessageIcon: IconRenderer })
  .renderFlashMessageIcon;

// "error" is one of the app's message kinds but not one of the host's own: it is drawn with the
// colour and the icon of "danger".
FlashMessage.setColorTheme({ error: COLORS.error, danger: COLORS.error } as ColorTheme);

const renderIcon: IconRenderer = (icon, style, iconProps) =>
  renderDefaultIcon(icon === 'error' ? 'danger' : icon, style, iconProps);

/**
 * The flash-message host anchored at the bottom. Loaded after the first screen, with the later
 * parts; once mounted it shows the messages asked for before it, then every new one.
 */
export function FlashMessageHost() {
  // The library's own host registers itself when mounted, before this effect runs.
  useEffect(
    () => attachToastHost((record) => showMessage(record as unknown as MessageOptions)),
    [],
  );
  return <FlashMessage position="bottom" renderFlashMessageIcon={renderIcon} />;
}
