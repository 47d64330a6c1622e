/*
 * Drives the message box through its public object: `show` and `remove` go to the service while
 * the mounted component is read from the screen. A view has to be rendered before a `show` that
 * should appear, since requests made without one are dropped. Later calls come from outside React,
 * so they run inside `act`, which draws the new state before the assertions look at it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageBox } from '../MessageBox';

/**
 * Labels come back in tree order, so comparing them with an array checks the order and the number
 * of buttons together. With no button on screen the query throws instead of returning an empty
 * list.
 */
function buttonLabels() {
  return screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
}

function renderBox() {
  return render(<MessageBox.Component />);
}

describe('MessageBox', () => {
  it('does nothing without a view and is closed until shown', () => {
    // No view has filled the slot yet, so the call reaches nothing. Rendering afterwards proves
    // that the request was not kept for later.
    expect(() => MessageBox.show({ title: 'Lost' })).not.toThrow();
    renderBox();
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it('without a title or buttons has no title row and one "OK" that closes it', () => {
    renderBox();
    act(() => MessageBox.show({ message: 'Saved.' }));
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK']);
    // The pattern matches any text of at least one character, so a title with words in it would
    // appear as a third entry.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['Saved.', 'OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it('lays buttons out in order, styled by variant, runs the tapped one and then closes', () => {
    renderBox();
    const confirm = jest.fn();
    act(() =>
      MessageBox.show({
        title: 'Alert',
        message: 'Remove this item?',
        buttonList: [
          { text: 'Remove', onPress: confirm },
          { text: 'Cancel', variant: 'secondary', buttonTextStyle: { color: '#FF0000' } },
        ],
      }),
    );
    expect(screen.getByText('Alert')).toHaveStyle({ fontWeight: 'bold' });
    expect(buttonLabels()).toEqual(['Remove', 'Cancel']);
    expect(screen.getByRole('button', { name: 'Remove' })).toHaveStyle({
      backgroundColor: '#FBC004',
    });
    expect(screen.getByText('Remove')).toHaveStyle({ color: '#333333' });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      borderWidth: 2,
      borderColor: '#FBC004',
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#FF0000' });

    // "Cancel" has no `onPress`, so this press shows that a button without an action still closes
    // the box and leaves its neighbour's action alone.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it('a show while open replaces everything and the earlier actions never run', () => {
    renderBox();
    const first = jest.fn();
    act(() =>
      MessageBox.show({
        title: 'Error',
        message: 'One',
        buttonList: [{ text: 'Retry', onPress: first }],
      }),
    );
    // `buttonList` is left out here and defaults to an empty list, so "Retry" would survive only
    // if the new content were merged into the old.
    act(() => MessageBox.show({ title: 'Information', message: 'Two' }));
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps a box that a button action opens', () => {
    renderBox();
    // This action calls `show` during the very press that closes the first box; a close taking
    // effect after it would wipe out the second box.
    const next = () => MessageBox.show({ title: 'Oops...', message: 'Second box' });
    act(() =>
      MessageBox.show({ message: 'First box', buttonList: [{ text: 'Next', onPress: next }] }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Second box')).toBeTruthy();
  });

  it('remove closes the box and a later show starts clean', () => {
    renderBox();
    act(() =>
      MessageBox.show({ title: 'Error', message: 'x', buttonList: [{ text: 'A' }, { text: 'B' }] }),
    );
    act(() => MessageBox.remove());
    expect(screen.queryByTestId('message-box')).toBeNull();
    // Called with no argument at all, every option takes its default, so a leftover "A" or "B"
    // would show up in the labels.
    act(() => MessageBox.show());
    expect(buttonLabels()).toEqual(['OK']);
  });
});
