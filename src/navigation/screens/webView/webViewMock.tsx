import { View, type ViewProps } from 'react-native';

// Under jest there is no native web view: this stand-in keeps the props for the tests to read
// and to call (onLoad, onError).
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
