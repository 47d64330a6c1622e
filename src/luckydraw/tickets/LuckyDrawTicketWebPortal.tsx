import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LuckyDrawTicketWebPortal screen until the screen itself lands. */
export function LuckyDrawTicketWebPortal() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LuckyDrawTicketWebPortal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
