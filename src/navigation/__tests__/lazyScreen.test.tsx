/*
 * Mounts components made by lazyScreen in a real native stack and settles their loads by hand.
 * Each test takes a controlled loader, wraps it, renders or preloads the result, then resolves or
 * rejects the recorded requests by position. The number of loader calls shows whether a load was
 * reused or asked for again. A loaded component is remembered by its wrapper, so each test makes a
 * new one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { log } from '@/core/log';
import { lazyScreen } from '@/navigation/lazy/lazyScreen';

/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Loaded() {
  return <Text>Loaded screen</Text>;
}

type Deferred = { resolve: () => void; reject: () => void };

/** A loader whose every request waits for the test to settle it. */
function controlledLoader() {
  // Kept in call order, so requests[0] settles the first load and requests[1] the one after a
  // failure.
  const requests: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Loaded>((resolve, reject) =>
        requests.push({
          resolve: () => resolve(Loaded),
          reject: () => reject(new Error('Loading module failed')),
        }),
      ),
  );
  return { load, requests };
}

const Stack = createNativeStackNavigator();

function renderScreen(component: React.ComponentType) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="lazy" component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Does nothing until beforeEach has stored the real restore function, so afterEach can call it in
 * any case.
 */
let restoreSinks: () => void = () => {};
beforeEach(() => {
  // With an empty list of sinks, whatever is logged during a test goes nowhere; the returned
  // function is kept to undo this.
  restoreSinks = log.setSinks([]);
});
afterEach(() => restoreSinks());

it('shows the loading indicator until the screen has loaded, then draws it at once on later visits', async () => {
  const { load, requests } = controlledLoader();
  const LazyLoaded = lazyScreen(load);
  const first = renderScreen(LazyLoaded);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The async act lets the promise callbacks and the render they cause finish before the next
  // check.
  await act(async () => requests[0]!.resolve());
  expect(screen.getByText('Loaded screen')).toBeTruthy();
  first.unmount();

  // No act or wait follows this second mount, so the screen has to be there in its first render,
  // from the load already done.
  renderScreen(LazyLoaded);
  expect(screen.getByText('Loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers a retry after a failed load, and the retry asks again', async () => {
  const { load, requests } = controlledLoader();
  renderScreen(lazyScreen(load));
  await act(async () => requests[0]!.reject());
  expect(screen.queryByText('Loaded screen')).toBeNull();
  expect(screen.getByRole('alert')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The press itself starts the second request, before anything settles it, which is why
  // requests[1] exists below.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => requests[1]!.resolve());
  expect(screen.getByText('Loaded screen')).toBeTruthy();
});

it('draws a preloaded screen at once on its first visit, and a failed preload leaves the visit to ask again', async () => {
  const { load, requests } = controlledLoader();
  const Preloaded = lazyScreen(load);
  Preloaded.preload();
  // The first request is still pending here, so the second preload has to join it instead of
  // starting another.
  Preloaded.preload();
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => requests[0]!.resolve());
  renderScreen(Preloaded);
  expect(screen.getByText('Loaded screen')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  const failing = controlledLoader();
  const Unlucky = lazyScreen(failing.load);
  Unlucky.preload();
  await act(async () => failing.requests[0]!.reject());
  renderScreen(Unlucky);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // One call came from the failed preload and one from the visit: a failure must not be remembered
  // as the outcome, or the screen would never load.
  expect(failing.load).toHaveBeenCalledTimes(2);
  await act(async () => failing.requests[1]!.resolve());
  expect(screen.getByText('Loaded screen')).toBeTruthy();
});
