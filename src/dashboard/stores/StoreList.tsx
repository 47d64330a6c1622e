/*
 * Draws the configured shops as a scrolling column of cards, or the coming-soon text when there
 * are none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppConfigSource } from '@/store/sources/appConfigSource';

import { StoreCard } from './StoreCard';
import { StoresComingSoon } from './StoresComingSoon';

/** The shops of the configuration as cards, in its order. */
export function StoreList() {
  const stores = useAppConfigSource((config) => config.storeList);
  if (stores.length === 0) return <StoresComingSoon />;
  // Keys are positions, so two shops with the same name cannot clash.
  return (
    <ScrollView>
      {stores.map((store, index) => (
        <StoreCard key={index} store={store} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Blank space that lets the last card scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({ end: { height: 120 } });
