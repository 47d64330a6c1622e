import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the Stores screen until the screen itself lands. */
export function Stores() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Stores</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
