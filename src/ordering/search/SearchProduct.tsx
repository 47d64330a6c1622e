import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the SearchProduct screen until the screen itself lands. */
export function SearchProduct() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">SearchProduct</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
