/*
 * Checks the whole round of the screens' error boundary: failure, log line, fallback, retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { log } from '@/core/log';

/**
 * Read at every draw, so one component can fail first and succeed later.
 */
let broken = true;
function Flaky() {
  if (broken) throw new Error('cannot draw');
  return <Text>Menu</Text>;
}

it('logs a drawing error, offers a way back, and draws the screens again on retry', () => {
  const entries: string[] = [];
  const restore = log.setSinks([({ message }) => entries.push(message)]);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <AppErrorBoundary>
      <Flaky />
    </AppErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(entries).toContain('[AppErrorBoundary] Error: cannot draw');

  // The flag must change before the press: retrying draws the children at once, and a second throw
  // would bring the fallback straight back.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Menu')).toBeTruthy();
  restore();
});
