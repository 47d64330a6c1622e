/*
 * Checks that a lazily made value survives both a forced redraw and a change of props. The probe
 * shows one computed and one plain initial value, while module counters record how often the first
 * was made and how often the tree was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, Text } from 'react-native';

import { useForceUpdate, useLazyRef } from '@/core/utils';

let made = 0;
let draws = 0;
const makeStart = () => {
  made += 1;
  return { label: `start ${made}` };
};

function Probe({ plain }: { plain: string }) {
  const computed = useLazyRef(makeStart);
  const taken = useLazyRef(plain);
  const redraw = useForceUpdate();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="redraw" onPress={redraw}>
      <Text>{`${computed.current.label} / ${taken.current}`}</Text>
    </Pressable>
  );
}

it('computes the initial value once and keeps it across redraws and new props', () => {
  made = 0;
  draws = 0;
  const countDraw = () => {
    draws += 1;
  };
  const { rerender } = render(
    <Profiler id="probe" onRender={countDraw}>
      <Probe plain="first" />
    </Profiler>,
  );
  act(() => fireEvent.press(screen.getByRole('button', { name: 'redraw' })));
  // One draw for the mount and one for the press; without this check, a press that did nothing
  // would go unnoticed.
  expect(draws).toBe(2); // the forced redraw
  // The same element types in the same place keep the probe mounted, so its state must outlast the
  // new prop.
  rerender(
    <Profiler id="probe" onRender={countDraw}>
      <Probe plain="second" />
    </Profiler>,
  );
  expect(screen.getByText('start 1 / first')).toBeTruthy();
  expect(made).toBe(1);
});
