import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the NewsPortalWebView screen until the screen itself lands. */
export function NewsPortalWebView() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">NewsPortalWebView</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
