import { StyleSheet, Text, View } from 'react-native';

import { PhoneFrame } from '@/shell/PhoneFrame';

// First screen until the start-up sequence replaces it.
export default function App() {
  return (
    <PhoneFrame>
      <View style={styles.center} testID="firstScreen">
        <Text style={styles.title}>Velorane</Text>
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#000000' },
});
