import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

declare global {
  // The bench reads when the database answered; nothing else looks at it.
  var __baselineDatabaseReady: number | undefined;
}

export default function App() {
  useEffect(() => {
    void (async () => {
      const db = await openDatabaseAsync('baseline.db');
      await db.getFirstAsync('SELECT 1');
      globalThis.__baselineDatabaseReady = performance.now();
    })();
  }, []);

  return (
    <View style={styles.screen}>
      <Text testID="baseline-text" style={styles.text}>
        ژیلانو
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 28 },
});
