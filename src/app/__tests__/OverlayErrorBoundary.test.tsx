/*
 * Draws one failing and one working overlay side by side, each in its own boundary, to show that a
 * failure stays inside the boundary where it happened.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { OverlayErrorBoundary } from '@/app/OverlayErrorBoundary';
import { log } from '@/core/log';
import { MessageBox } from '@/overlays/messageBox/MessageBox';

function Broken(): never {
  throw new Error('style cannot be drawn');
}

it('an overlay that fails to draw is logged and hidden; the screens and the other overlays go on', () => {
  const entries: string[] = [];
  const restore = log.setSinks([({ level, message }) => entries.push(`${level}: ${message}`)]);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <View>
      <Text>Menu</Text>
      <OverlayErrorBoundary name="PopoverMiniCampaign">
        <Broken />
      </OverlayErrorBoundary>
      <OverlayErrorBoundary name="MessageBox">
        <MessageBox.Component />
      </OverlayErrorBoundary>
    </View>,
  );
  expect(screen.getByText('Menu')).toBeTruthy();
  // Shown only after the neighbour has failed, so this proves the message box still reacts, not
  // merely that it was mounted.
  act(() => MessageBox.show({ title: 'Information', message: 'Still here.' }));
  restore();
  quiet.mockRestore();

  expect(screen.getByText('Still here.')).toBeTruthy();
  // The exact list also proves that the working overlay logged nothing; the bracketed name comes
  // from the boundary's `name` prop.
  expect(entries).toEqual(['error: [PopoverMiniCampaign] Error: style cannot be drawn']);
});
