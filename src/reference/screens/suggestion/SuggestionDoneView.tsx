import { useEffect } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Images } from '@/ui/images';

import { suggestionStyles as styles } from './NoSearchFound';

export interface SuggestionDoneViewProps {
  backClick?: () => void;
  color?: string;
}

/** The thanks after a suggestion was stored, with the way back to the whole list. */
export function SuggestionDoneView({ backClick = () => {}, color }: SuggestionDoneViewProps) {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={[styles.panel, local.fill]} testID="suggestionDone">
      <View style={styles.block}>
        <Image source={Images.thumb} style={styles.picture} resizeMode="contain" />
        <CustomText type="bold" style={[styles.title, { color }]}>
          You’re Great - Thank You!
        </CustomText>
        <CustomText style={[styles.description, { color }]}>
          {'We’ve gotten your suggestion and we’ll\nwork on getting that added!'}
        </CustomText>
        <Pressable
          testID="suggestionBack"
          accessibilityRole="button"
          onPress={backClick}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <CustomText type="semiBold" style={styles.buttonLabel}>
            BACK
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
