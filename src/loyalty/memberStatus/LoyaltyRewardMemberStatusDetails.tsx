import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the LoyaltyRewardMemberStatusDetails screen until the screen itself lands. */
export function LoyaltyRewardMemberStatusDetails() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">LoyaltyRewardMemberStatusDetails</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
