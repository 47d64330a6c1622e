import { StyleSheet, View } from 'react-native';

/** The thin line between two cart lines. */
export function BasketItemSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: '80%',
    height: StyleSheet.hairlineWidth || 1,
    backgroundColor: '#D1D1D6',
  },
});
