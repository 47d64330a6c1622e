import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LuckyDraw2 screen until the screen itself lands. */
export function LuckyDraw2() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LuckyDraw2</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
