import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';

import { settings } from '@/config';
import { FeedbackContext } from '@/home/feedback/FeedbackContext';
import { showAlert } from '@/platform/alerts';
import { linking } from '@/platform/linking';
import { platformRules } from '@/platform/platformRules';
import { useAppSelector } from '@/store';
import { CustomHeader } from '@/ui/CustomHeader';
import { CustomText } from '@/ui/CustomText';
import { FEEDBACK_EMAIL } from '@/ui/texts';
import { COLORS, themeFor } from '@/ui/theme';

import { reviewPageUrl } from './smallScreenRules';

const STORY =
  'Velorane began just two years ago, and thanks to you it has grown into the highest-rated anesthesia app. We are grateful to every one of you for making that happen. New features are on their way!';
const ASK =
  'If you love Velorane, please leave us a five-star review or share it with your friends. Thank you for everything you do!';

export async function openReviewInStore(): Promise<void> {
  const url = reviewPageUrl(platformRules(), settings.playStorePackage, settings.appStoreId);
  const opened = url !== undefined && (await linking.openURL(url));
  if (!opened) showAlert('Error', 'Unable to open the store.', [{ text: 'OK' }]);
}

/** Asks the user for a store review and for suggestions. */
export function GiveLoveScreen() {
  const theme = themeFor(useAppSelector((state) => state.darkModeReducer?.isDarkMode));
  const { setFeedbackData } = useContext(FeedbackContext);
  const text = { color: theme.textColor };

  const showFeedBackModal = () =>
    setFeedbackData({
      to: FEEDBACK_EMAIL,
      subject: 'Velorane suggestions',
      body: 'I had some suggestions for the Velorane App: ',
    });

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundColor }]}
      testID="giveLoveScreen"
    >
      <CustomHeader title="" headerColor={COLORS.black} headerLeftVisible />
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <CustomText style={[styles.title, text]}>Give a little </CustomText>
          <MaterialCommunityIcons name="heart-outline" size={30} color="red" />
        </View>
        <CustomText style={[styles.paragraph, text]}>{STORY}</CustomText>
        <CustomText style={[styles.paragraph, text]}>{ASK}</CustomText>
        <View style={styles.buttons}>
          <Pressable
            testID="reviewButton"
            accessibilityRole="button"
            onPress={() => void openReviewInStore()}
            style={styles.button}
          >
            <View style={styles.icons}>
              {[0, 1, 2, 3, 4].map((star) => (
                <MaterialCommunityIcons key={star} name="star" size={20} color="#f4a41d" />
              ))}
            </View>
            <CustomText style={[styles.label, text]}>This App</CustomText>
          </Pressable>
          <Pressable
            testID="makeSuggestionButton"
            accessibilityRole="button"
            onPress={showFeedBackModal}
            style={styles.button}
          >
            <View style={styles.icons}>
              <MaterialCommunityIcons name="comment-plus-outline" size={26} color="purple" />
            </View>
            <CustomText style={[styles.label, text]}>Make Suggestion</CustomText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center' },
  titleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  title: { fontFamily: 'SFProDisplay-Bold', fontSize: 25 },
  paragraph: {
    fontFamily: 'SFProDisplay-Regular',
    fontSize: 16,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  buttons: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    marginBottom: 60,
  },
  button: { padding: 10, borderRadius: 10, marginTop: 30, borderWidth: 0, alignItems: 'center' },
  icons: { flexDirection: 'row', marginBottom: 6 },
  label: { fontFamily: 'SFProDisplay-Bold', fontSize: 15 },
});
