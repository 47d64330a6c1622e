import { StyleSheet, Text, View } from 'react-native';

import { PickLuckyCardButton } from '@/luckydraw/tickets/PickLuckyCardButton';

/** Stands in for the Dashboard screen until the screen itself lands. */
export function Dashboard() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Dashboard</Text>
      <PickLuckyCardButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
