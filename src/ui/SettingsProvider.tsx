import { Component, type ReactElement, type ReactNode } from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';
import * as flashMessage from 'react-native-flash-message';
import FlashMessage, { type ColorTheme } from 'react-native-flash-message';
import { connect } from 'react-redux';

import { COLORS } from './theme';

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

interface Props {
  children?: ReactNode;
}

/** Draws its children and, over them, the flash-message host anchored at the bottom. */
class SettingsProviderView extends Component<Props> {
  render() {
    return (
      <>
        {this.props.children}
        <FlashMessage position="bottom" renderFlashMessageIcon={renderIcon} />
      </>
    );
  }
}

// Connected to the store without reading any of it, as the app component expects.
export const SettingsProvider = connect()(SettingsProviderView);

export default SettingsProvider;
