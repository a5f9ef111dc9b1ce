import type { ReactNode } from 'react';
import { View } from 'react-native';

// On a phone the app fills the screen; the web sibling keeps a phone-sized column.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
