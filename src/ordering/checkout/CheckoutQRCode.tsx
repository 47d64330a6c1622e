import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the CheckoutQRCode screen until the screen itself lands. */
export function CheckoutQRCode() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">CheckoutQRCode</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
