import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';

import type { ReferenceRecordLike } from '@/store';
import { CustomText } from '@/ui/CustomText';

import {
  CATEGORY_GLYPHS,
  getIconBgColor,
  GROUP_TITLES,
  type ListCategory,
} from '../shared/categories';
import { displayText } from '../shared/recordText';
import { seeAllLabel, subtitleText, visibleRows } from './searchRules';

export interface CategorySectionProps {
  category: ListCategory;
  records: readonly ReferenceRecordLike[];
  expanded: boolean;
  onToggle: () => void;
  onOpen: (record: ReferenceRecordLike) => void;
}

/** One category group of the global search or the favourites: header, rows and "See all". */
export function CategorySection({
  category,
  records,
  expanded,
  onToggle,
  onOpen,
}: CategorySectionProps) {
  const toggle = seeAllLabel(records.length, expanded);
  return (
    <View style={styles.group} testID={`group-${category}`}>
      <View style={styles.header}>
        <View style={[styles.circle, { backgroundColor: getIconBgColor(category) }]}>
          <MaterialCommunityIcons name={CATEGORY_GLYPHS[category]} size={26} color="white" />
        </View>
        <CustomText type="bold" style={styles.title}>
          {GROUP_TITLES[category]}{' '}
          <CustomText style={styles.count}>{`(${records.length})`}</CustomText>
        </CustomText>
        {toggle ? (
          <Pressable testID={`seeAll-${category}`} accessibilityRole="button" onPress={onToggle}>
            <CustomText type="semiBold" style={styles.seeAll}>
              {toggle}
            </CustomText>
          </Pressable>
        ) : null}
      </View>
      {visibleRows(records, expanded).map((record, index) => (
        <Pressable
          key={`${String(record.id ?? record.title)}-${index}`}
          testID={`groupRow-${category}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(record)}
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            <CustomText type="semiBold" style={styles.rowTitle}>
              {displayText(record.title)}
            </CustomText>
            <CustomText style={styles.rowSubtitle}>{subtitleText(record.subtitle)}</CustomText>
          </View>
          <MaterialIcons name="chevron-right" size={22} color="#757B81" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  title: { flex: 1, fontSize: 17, color: '#222' },
  count: { color: 'grey', fontSize: 15 },
  seeAll: { color: '#1976D2', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E7EA',
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 15, color: '#222' },
  rowSubtitle: { fontSize: 12, color: '#757B81', marginTop: 2 },
});
