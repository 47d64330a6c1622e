import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LuckyDrawTicketDetails screen until the screen itself lands. */
export function LuckyDrawTicketDetails() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LuckyDrawTicketDetails</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
