import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the Menu screen until the screen itself lands. */
export function Menu() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Menu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
