import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { FEEDBACK_EMAIL } from '@/ui/texts';
import { COLORS, themeFor } from '@/ui/theme';

import { FeedbackContext } from './feedback/FeedbackContext';
import { DEFAULT_BODY, DEFAULT_SUBJECT } from './feedback/feedbackRules';

/**
 * Stands in for the Home tab until its own issue builds it: the header, the page colours and
 * one way into the feedback sheet.
 */
export function HomeScreen() {
  const isDarkMode = useSelector((state: RootState) => state.darkModeReducer?.isDarkMode);
  const theme = themeFor(isDarkMode);
  const { setFeedbackData } = useContext(FeedbackContext);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="homeScreen">
      <CustomHeader title="Velorane" headerColor={COLORS.black} />
      <View style={styles.body}>
        <CustomText type="bold" style={[styles.title, { color: theme.textColor }]}>
          Home
        </CustomText>
        <CustomText style={{ color: theme.textColor }}>This screen is not built yet.</CustomText>
        <Pressable
          testID="homeMakeSuggestion"
          accessibilityRole="button"
          onPress={() =>
            setFeedbackData({ to: FEEDBACK_EMAIL, subject: DEFAULT_SUBJECT, body: DEFAULT_BODY })
          }
          style={styles.button}
        >
          <CustomText type="bold" style={styles.buttonLabel}>
            Make Suggestion
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20 },
  button: {
    backgroundColor: '#007AFF',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonLabel: { color: 'white', fontSize: 16 },
});
