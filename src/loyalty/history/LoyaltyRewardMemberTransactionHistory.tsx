import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LoyaltyRewardMemberTransactionHistory screen until the screen itself lands. */
export function LoyaltyRewardMemberTransactionHistory() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LoyaltyRewardMemberTransactionHistory</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
