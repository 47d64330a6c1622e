import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the CartSummary screen until the screen itself lands. */
export function CartSummary() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">CartSummary</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
