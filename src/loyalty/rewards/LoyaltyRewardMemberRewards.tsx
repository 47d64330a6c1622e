import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LoyaltyRewardMemberRewards screen until the screen itself lands. */
export function LoyaltyRewardMemberRewards() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LoyaltyRewardMemberRewards</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
