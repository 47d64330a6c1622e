import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the Profile screen until the screen itself lands. */
export function Profile() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">Profile</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
