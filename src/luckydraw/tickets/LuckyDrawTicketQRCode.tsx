import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LuckyDrawTicketQRCode screen until the screen itself lands. */
export function LuckyDrawTicketQRCode() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LuckyDrawTicketQRCode</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
