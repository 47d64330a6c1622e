/*
 * Draws one shop as a bordered card, with its details as stacked text and its opening hours as
 * rows below. The hours go through `operationHourRows` first, so the card copes with a list, a
 * plain text or a damaged record without checking the shape itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '@/core/brand';
import type { StoreRecord } from '@/store/sources/appConfigSource';
import { INK } from '@/ui/theme/inkColors';

import { operationHourRows } from './operationHourRows';

/** One shop: the brand banner, name, address, phone (when there is one) and opening hours. */
export function StoreCard({ store }: { store: StoreRecord }) {
  // An empty phone drops both its label and its value. A plain text such as "Daily 10:30-21:30"
  // arrives as one row with an empty day, so only its time is drawn, without a stray colon.
  return (
    <View style={styles.card} testID="store-card">
      <Image source={IMAGES.DEFAULT_IMAGE_BANNER} style={styles.banner} resizeMode="contain" />
      <Text style={styles.name} accessibilityRole="header">
        {store.name}
      </Text>
      <Text style={styles.text}>Address: </Text>
      <Text style={styles.text}>{store.address}</Text>
      {store.phone ? (
        <>
          <Text style={styles.text}>Phone: </Text>
          <Text style={styles.text}>{store.phone}</Text>
        </>
      ) : null}
      <Text style={styles.text}>Operation Hours:</Text>
      {operationHourRows(store.operationHours).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.day ? <Text style={[styles.text, styles.day]}>{`${row.day}:`}</Text> : null}
          <Text style={[styles.text, styles.time]}>{row.time}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The day's fixed 40% lines the times up in a column; a row without a day gives its time the full
 * width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
    margin: 15,
    padding: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  banner: { width: '100%', height: 120 },
  name: { fontWeight: 'bold', fontSize: 18, color: INK.text, marginVertical: 8 },
  text: { fontSize: 16, color: INK.text },
  row: { flexDirection: 'row' },
  day: { width: '40%' },
  time: { flex: 1 },
});
