import { FlatList, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

import type { AppStackScreenProps } from '../types';

interface CategoryListItem {
  title?: unknown;
  subtitle?: unknown;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A titled list of items (title and subtitle). This screen keeps fixed colours and the
 * platform's default font. Opened without parameters it shows an empty list.
 */
export function CategoryListScreen({ route }: AppStackScreenProps<'CategoryListScreen'>) {
  const title = asText(route.params?.title);
  const data: CategoryListItem[] = Array.isArray(route.params?.data) ? route.params.data : [];
  return (
    <View style={styles.screen} testID="categoryListScreen">
      <Text allowFontScaling={false} style={styles.heading} testID="categoryListTitle">
        {title}
      </Text>
      <FlatList
        data={data}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`categoryListRow-${index}`}>
            <View style={styles.texts}>
              <Text allowFontScaling={false} style={styles.title}>
                {asText(item.title)}
              </Text>
              <Text allowFontScaling={false} style={styles.subtitle}>
                {asText(item.subtitle)}
              </Text>
            </View>
            <MaterialIcons name="chevron-right" size={22} color="#757B81" />
          </View>
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: '#222' },
  subtitle: { fontSize: 13, color: '#757B81' },
  separator: { height: 1, backgroundColor: '#DEE2E6' },
});
