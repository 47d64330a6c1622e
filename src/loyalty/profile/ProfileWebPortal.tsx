import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the ProfileWebPortal screen until the screen itself lands. */
export function ProfileWebPortal() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">ProfileWebPortal</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
