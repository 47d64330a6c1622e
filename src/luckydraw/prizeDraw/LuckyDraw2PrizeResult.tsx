import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LuckyDraw2PrizeResult screen until the screen itself lands. */
export function LuckyDraw2PrizeResult() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LuckyDraw2PrizeResult</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
