import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LoyaltyRewardMemberRewardsHistory screen until the screen itself lands. */
export function LoyaltyRewardMemberRewardsHistory() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LoyaltyRewardMemberRewardsHistory</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
