import { useState } from 'react';
import { FAB, Portal } from 'react-native-paper';

import { settings } from '@/config';
import { linking } from '@/platform/linking';

const ACTIONS = [
  { name: 'browser', icon: 'web', color: '#E3F2FD', url: () => settings.homeLinkWebsite },
  { name: 'youtube', icon: 'youtube', color: '#FFEBEE', url: () => settings.homeLinkYoutube },
  { name: 'x', icon: 'alpha-x', color: '#000', url: () => settings.homeLinkX },
] as const;

/** Opens the address of a named floating action; any other name does nothing. */
export function onPressItem(name: string): void {
  const action = ACTIONS.find((a) => a.name === name);
  if (action) void linking.openURL(action.url());
}

/** The floating share button that fans out the product's web and social links. */
export function HomeLinksButton() {
  const [open, setOpen] = useState(false);
  return (
    <Portal>
      <FAB.Group
        open={open}
        visible
        icon={open ? 'close' : 'share-variant'}
        fabStyle={{ backgroundColor: '#29B6F6' }}
        color="#FFFFFF"
        style={{ paddingBottom: 90 }}
        testID="homeLinksButton"
        actions={ACTIONS.map((action) => ({
          icon: action.icon,
          label: action.name,
          color: action.name === 'x' ? '#FFFFFF' : '#000000',
          style: { backgroundColor: action.color },
          onPress: () => onPressItem(action.name),
          testID: `homeLink-${action.name}`,
        }))}
        onStateChange={({ open: next }) => setOpen(next)}
      />
    </Portal>
  );
}
