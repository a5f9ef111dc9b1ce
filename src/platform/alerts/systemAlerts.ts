import { Alert } from 'react-native';

import type { AlertSystem } from './port';

export const systemAlerts = {
  show: ({ title, message, buttons, cancelable }) =>
    Alert.alert(title, message, buttons, { cancelable }),
} satisfies AlertSystem;
