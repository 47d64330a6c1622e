/*
 * Shows a spinner while the start-up sequence runs, then hands over to the tabs. The effect starts
 * the sequence after the first render, and its promise triggers the navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { runStartupSequence } from '@/core/startup/runStartupSequence';

/** The start screen: the brand banner and "Loading..." while the start-up sequence runs once. */
export function ConfigDownload() {
  const navigation = useNavigation();
  const started = useRef(false);

  useEffect(() => {
    // The ref outlives a re-run of the effect, so a changed `navigation` object does not start the
    // sequence again.
    if (started.current) return;
    started.current = true;
    // Replacing removes this screen from the stack, so going back does not return to the spinner.
    void runStartupSequence().then(() => navigation.dispatch(StackActions.replace('router_tabs')));
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <ActivityIndicator size={30} />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { marginLeft: 8, fontSize: 16, color: '#333333' },
});
