import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';

interface Props {
  children?: ReactNode;
  /**
   * The flash-message host (./FlashMessageHost), drawn over the children. The app passes one
   * that is loaded after the first screen; a message asked for before it is mounted waits for
   * it (./toast).
   */
  flashMessageHost?: ReactNode;
}

/** Draws its children and, over them, the flash-message host anchored at the bottom. */
class SettingsProviderView extends Component<Props> {
  render() {
    return (
      <>
        {this.props.children}
        {this.props.flashMessageHost}
      </>
    );
  }
}

// Connected to the store without reading any of it, as the app component expects.
export const SettingsProvider = connect()(SettingsProviderView);

export default SettingsProvider;
