import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';

export interface DividerProps {
  title: string;
  /** The section's elements, already joined; null draws the rule and the title alone. */
  text: string | null;
  color?: string;
  /** Thickness of the rule line above the title; 0 draws none. */
  width?: number;
  /** Space above and below the rule. */
  margin?: number;
  right?: string;
  testID?: string;
}

/** A titled section of the detail screen: a rule, the title row and the section's text. */
export function Divider({
  title,
  text,
  color,
  width = 1,
  margin = 15,
  right,
  testID,
}: DividerProps) {
  return (
    <View testID={testID}>
      <View
        style={{
          height: width,
          backgroundColor: width > 0 ? color : undefined,
          marginVertical: margin,
        }}
      />
      {title !== '' || right ? (
        <View style={styles.titleRow}>
          {title !== '' ? (
            <CustomText type="boldItalic" style={[styles.title, { color }]}>
              {title}
            </CustomText>
          ) : null}
          {right ? <CustomText style={{ color }}>{right}</CustomText> : null}
        </View>
      ) : null}
      {text !== null ? <CustomText style={[styles.text, { color }]}>{text}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 5 },
  title: { fontSize: 16 },
  text: { fontSize: 15, lineHeight: 21 },
});
