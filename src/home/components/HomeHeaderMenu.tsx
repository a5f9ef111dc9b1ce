import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Menu } from 'react-native-paper';

import { CustomText } from '@/ui/CustomText';
import type { ThemeColors } from '@/ui/theme';

interface Props {
  theme: Readonly<ThemeColors>;
  isDarkMode: boolean;
  onAccountSettings: () => void;
  onLogout: () => void;
  onSupportChat: () => void;
}

/** The account menu and the support chat at the right of Home's header. */
export function HomeHeaderMenu({
  theme,
  isDarkMode,
  onAccountSettings,
  onLogout,
  onSupportChat,
}: Props) {
  const [open, setOpen] = useState(false);
  const iconColour = isDarkMode ? theme.textColor : '#6C757D';
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <View style={styles.row}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        contentStyle={[styles.menu, { backgroundColor: theme.backgroundColor }]}
        anchorPosition="bottom"
        anchor={
          <Pressable onPress={() => setOpen(true)} testID="homeAccountMenu" hitSlop={8}>
            <Ionicons name="person-circle-outline" size={24} color="#FFFFFF" />
          </Pressable>
        }
      >
        <Pressable
          style={styles.entry}
          onPress={choose(onAccountSettings)}
          testID="homeMenuAccountSettings"
        >
          <Ionicons name="settings" size={24} color={iconColour} />
          <CustomText style={[styles.label, { color: theme.textColor }]}>
            Account Settings
          </CustomText>
        </Pressable>
        <View style={styles.separator} />
        <Pressable style={styles.entry} onPress={choose(onLogout)} testID="homeMenuLogout">
          <FontAwesome name="sign-out" size={24} color={iconColour} />
          <CustomText style={[styles.label, { color: theme.textColor }]}>Logout</CustomText>
        </Pressable>
      </Menu>
      <Pressable onPress={onSupportChat} testID="homeSupportChat" hitSlop={8}>
        <MaterialCommunityIcons name="comment-plus" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  menu: { borderRadius: 10, marginTop: 30 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  label: { fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DEE2E6' },
});
