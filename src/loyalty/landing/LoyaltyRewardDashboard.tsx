import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LoyaltyRewardDashboard screen until the screen itself lands. */
export function LoyaltyRewardDashboard() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LoyaltyRewardDashboard</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
