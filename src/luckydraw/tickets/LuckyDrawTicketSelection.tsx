import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LuckyDrawTicketSelection screen until the screen itself lands. */
export function LuckyDrawTicketSelection() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LuckyDrawTicketSelection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
