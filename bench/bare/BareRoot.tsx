import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import * as SQLite from 'expo-sqlite';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The bare app: the same Expo and React Navigation tabs as the app, one text screen, and the
// database the app opens, opened raw when the benchmark asks. Nothing of src/ is bundled.

const DATABASE_NAME = 'localstorage.db';
const KEYS = [
  'cart',
  'news_source',
  'app_config_source',
  'lucky_draw_ticket_source',
  'member_source',
  'promo_code_list_source',
];
const CREATE =
  'CREATE TABLE IF NOT EXISTS cache (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, key TEXT, value TEXT, last_update DATETIME);';

/** What the benchmark driver calls in the bare page; timings are taken in the page. */
export type BarePageApi = {
  /** Writes the six rows with the given values, so later opens find a filled cache. */
  fill(values: string[]): Promise<void>;
  /** Milliseconds of opening the database (creating its table if missing) and of reading its six rows. */
  openAndRead(): Promise<{ openMs: number; readsMs: number; rows: number }>;
};

async function fill(values: string[]) {
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  await db.execAsync(CREATE);
  for (const [i, key] of KEYS.entries()) {
    await db.runAsync('DELETE FROM cache WHERE key = ?;', [key]);
    await db.runAsync('INSERT INTO cache (key, value, last_update) VALUES (?, ?, ?);', [
      key,
      values[i] ?? '{}',
      '2026-01-01 00:00:00',
    ]);
  }
  await db.closeAsync();
}

async function openAndRead() {
  // The marks place the floor's database work in a trace of the bare app's start.
  performance.mark('bare:open:start');
  let start = performance.now();
  const db = await SQLite.openDatabaseAsync(DATABASE_NAME);
  await db.execAsync(CREATE);
  const openMs = performance.now() - start;
  performance.mark('bare:open:end');
  start = performance.now();
  const found = await db.getAllAsync(
    `SELECT key, value FROM cache WHERE key IN (${KEYS.map(() => '?').join(', ')});`,
    KEYS,
  );
  const rows = found.length;
  const readsMs = performance.now() - start;
  performance.mark('bare:reads:end');
  await db.closeAsync();
  return { openMs, readsMs, rows };
}

declare global {
  interface Window {
    peloriBare?: BarePageApi;
  }
}
window.peloriBare = { fill, openAndRead };

const Tabs = createBottomTabNavigator();

function TextScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare app</Text>
    </View>
  );
}

/** Root of the bare app: one tab with one text screen. */
export function HeadlessCheck() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={TextScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
