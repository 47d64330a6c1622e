/*
 * Renders the controls in a test renderer and checks the resulting styles, props and callback
 * calls. The module mocks and the icon font load come first, because every case below shares them.
 * Several cases render once and then rerender with other props, so one mounted tree shows both
 * behaviours. Cases that touch an animation switch Jest to fake timers and hand the real ones back
 * at their end, since the timer mode is shared by the whole run. The refresh cases go through both
 * screen frames, which take their behaviour from the same chrome hook.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { log } from '@/core/log';
import { loadIconFont } from '@/ui/icons/iconFont';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';

import { LoadingIndicator, loadingIndicatorThickness } from '../LoadingIndicator';
import { ProgressRing } from '../ProgressRing';
import { ListScreen } from '../ListScreen';
import { Screen } from '../Screen';
import { TextButton } from '../TextButton';
import { TextButtonStack } from '../TextButtonStack';
import { headerOpacity, topSpacing } from '../topSpacing';
import { BackActionContext } from '../BackAction';

// With the flag off, animations run in JavaScript, where Jest's timers can drive them; the header
// cases below read styles after advancing those timers.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
// The inset hook needs a provider above it, and these cases render none, so the library's own Jest
// mock stands in. Its replacement hooks sit on the default export, hence the unwrapping.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Awaited before the first case, so that icons, including the one in the back button, are never
// rendered while the font is still loading.
beforeAll(async () => {
  await loadIconFont();
});

describe('TextButton', () => {
  // Each row holds a case name, the props, the expected fill and the expected text colour. The
  // last row gives both a type and a style background: the style wins, and the text colour follows
  // that final fill, so black yields white text even though the type is primary.
  it.each([
    ['primary on the brand tint', { type: 'primary' as const }, '#FBC004', '#333333'],
    ['without a type, neutral grey', {}, '#CCCCCC', '#333333'],
    ['destructive', { type: 'destructive' as const }, '#FF3B30', '#FFFFFF'],
    [
      'primary over a black style background',
      { type: 'primary' as const, style: { backgroundColor: '#000000' } },
      '#000000',
      '#FFFFFF',
    ],
  ])('%s', (_, props, background, textColor) => {
    render(<TextButton text="Reload" {...props} />);
    expect(screen.getByRole('button', { name: 'Reload' })).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('Reload')).toHaveStyle({ color: textColor, fontWeight: 'bold' });
  });

  it('runs its action, or when disabled does nothing and shows at 0.65', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TextButton text="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The same mock is kept across the rerender, so a count still at 1 shows that the second press
    // did not get through.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ opacity: 0.65 });
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
  });

  it('keeps a 44-unit touch target and survives a fill that is not a hex colour', () => {
    render(<TextButton text="Ghost" style={{ backgroundColor: 'transparent' }} />);
    // The button's style is a list of layers; flattening merges them so the height can be read as
    // one number. It is the larger of 44 and the scaled 48, so a scale that brought 48 down to 36
    // would still give 44.
    const { minHeight } = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Ghost' }).props.style,
    ) as {
      minHeight: number;
    };
    expect(minHeight).toBeGreaterThanOrEqual(44);
    // "transparent" cannot be parsed as a hex colour, so the contrast helper throws and the button
    // falls back to the palette's dark text.
    expect(screen.getByText('Ghost')).toHaveStyle({ color: '#333333' });
  });

  it('stacks buttons in order, in a row with equal shares when not vertical', () => {
    // The stack uses each text as the React key, so texts within one stack must differ.
    const data = [{ text: 'Cancel' }, { text: 'Confirm', type: 'primary' as const }];
    const { rerender } = render(<TextButtonStack data={data} />);
    // A function rather than a stored list, so each call reads the order from the tree as it
    // stands after the latest render.
    const labels = () =>
      screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(labels()).toEqual(['Cancel', 'Confirm']);
    expect(screen.getByRole('button', { name: 'Cancel' })).not.toHaveStyle({ flex: 1 });
    rerender(<TextButtonStack data={data} direction="horizontal" />);
    expect(labels()).toEqual(['Cancel', 'Confirm']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({ flex: 1 });
  });
});

describe('spinner and ring', () => {
  it('draws the arc as value × π × size over a centred track', () => {
    render(<ProgressRing value={0.25} size={40} thickness={4} fgColor="#111111" />);
    // The track is rendered before the arc, which fixes the order here. The second circle exists
    // only because the value is above zero.
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    // The radius is half the size less the thickness: 40 / 2 - 4 = 16, around a centre at 40 / 2 =
    // 20.
    expect(track!.props).toMatchObject({
      r: 16,
      cx: 20,
      cy: 20,
      stroke: '#80808044',
      strokeWidth: 4,
    });
    expect(arc!.props).toMatchObject({ r: 16, stroke: '#111111', strokeLinecap: 'round' });
    // The first dash is the visible length: 0.25 × π × 40 = 10π, about 31.4. It is compared
    // approximately because it is a floating-point product.
    expect((arc!.props.strokeDasharray as number[])[0]).toBeCloseTo(10 * Math.PI);
  });

  it('LoadingIndicator of size 30 has a ring 3.6 thick in its colour and the colour with alpha 55', () => {
    // 0.1 × 30 + 0.6 = 3.6.
    expect(loadingIndicatorThickness(30)).toBeCloseTo(3.6);
    // The shared rotation never ends; frozen timers keep its frames out of the other cases.
    jest.useFakeTimers();
    render(<LoadingIndicator size={30} color="#FBC004" />);
    const [track, arc] = screen.UNSAFE_getAllByType(Circle);
    // The track colour is made by appending "55" to the given string, which relies on a six-digit
    // hex colour.
    expect(track!.props).toMatchObject({ stroke: '#FBC00455' });
    expect(arc!.props.strokeWidth).toBeCloseTo(3.6);
    expect(arc!.props.stroke).toBe('#FBC004');
    jest.useRealTimers();
  });
});

describe('MaterialIcon', () => {
  it('writes its name in the icon font, in a box of its size', () => {
    render(<MaterialIcon name="refresh" size={20} color="#FF0000" />);
    // The rendered text is the icon's name itself. Hidden elements are included so the query still
    // finds it when the icon is kept from screen readers.
    expect(screen.getByText('refresh', { includeHiddenElements: true })).toHaveStyle({
      fontFamily: 'MaterialIconsRound-Regular',
      fontSize: 20,
      width: 20,
      height: 20,
      color: '#FF0000',
      fontWeight: '400',
    });
  });
});

describe('Screen', () => {
  // The insets 47 and 20 fall on either side of the switch between the two rules; the exact
  // threshold is not pinned here. An inset of 0 still leaves 15.
  it('spaces the content under a notch by the inset alone, else by the inset plus 15', () => {
    expect(topSpacing(47)).toBe(47);
    expect(topSpacing(20)).toBe(35);
    expect(topSpacing(0)).toBe(15);
  });

  // Builders keyed by component name, with equivalent content, so one table can put both frames
  // through the same refresh outcomes.
  const frames = {
    Screen: (onRefresh?: () => Promise<boolean> | boolean) => (
      <Screen onRefresh={onRefresh}>
        <Text>content</Text>
      </Screen>
    ),
    ListScreen: (onRefresh?: () => Promise<boolean> | boolean) => (
      <ListScreen
        onRefresh={onRefresh}
        data={['content']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    ),
  };

  // Crosses two frames with three outcomes into six cases; the two placeholders in the title take
  // the frame and the outcome name. The rejection is wrapped in a function so that it arises only
  // when the refresh runs, not while the table is built.
  it.each(
    (['Screen', 'ListScreen'] as const).flatMap((frame) =>
      (
        [
          ['with an operation that completes with true', async () => true],
          ['without an operation', undefined],
          ['when the operation fails', () => Promise.reject(new Error('offline'))],
        ] as const
      ).map(([name, onRefresh]) => [frame, name, onRefresh] as const),
    ),
  )('%s hides the refresh indicator %s', async (frame, _, onRefresh) => {
    // Empties the log's outputs so the failing operation prints nothing; the returned function
    // puts the earlier ones back.
    const restoreLog = log.setSinks([]);
    render(frames[frame](onRefresh));
    const scroll = screen.getByTestId('screen-scroll');
    // The handler is called directly in place of a pull gesture. The async form of act lets the
    // operation's promise settle, and the state updates after it apply, before the indicator is
    // checked.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('screen-scroll').props.refreshControl.props.refreshing).toBe(false);
    restoreLog();
  });

  it('goes back through the back action in force, or through its own action when one is given', () => {
    const goBack = jest.fn();
    const inTree = (node: ReactNode) => (
      <BackActionContext.Provider value={goBack}>{node}</BackActionContext.Provider>
    );
    const { rerender } = render(inTree(<Screen showBackButton />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    const back = jest.fn();
    rerender(inTree(<Screen showBackButton overwriteBackButtonOnPress={back} />));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalled();
    // Still 1 from the first press: a screen's own action replaces the one from the context and
    // does not run in addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('fades the header in from clear at the top to opaque 100 units down', () => {
    jest.useFakeTimers();
    // Opacity is the offset over 100, capped at 1: 50 gives 0.5, and 250 gives 1 rather than 2.5.
    expect([0, 50, 100, 250].map(headerOpacity)).toEqual([0, 0.5, 1, 1]);
    render(<Screen showBackButton showBackgroundColorWhenScroll headerBackgroundColor="#FBC004" />);
    const header = () => screen.getByTestId('screen-header-band');
    // #FBC004 is 251, 192, 4 in decimal; the band keeps its colour throughout and only the alpha
    // changes.
    expect(header()).toHaveStyle({ backgroundColor: 'rgba(251, 192, 4, 0)' });
    fireEvent.scroll(screen.getByTestId('screen-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    // Scrolling to 120 is past the 100 at which the band is opaque; advancing the fake clock
    // inside act lets the change reach the rendered style.
    act(() => jest.advanceTimersByTime(150));
    expect(header()).toHaveStyle({ backgroundColor: 'rgba(251, 192, 4, 1)' });
    jest.useRealTimers();
  });

  it('shows its title in the band only as the band fills in', () => {
    jest.useFakeTimers();
    const { rerender } = render(<Screen showBackButton title="Brown Sugar Milk Tea" />);
    // Without a band that fills in, a title would sit on the content: none is drawn.
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    rerender(<Screen showBackButton showBackgroundColorWhenScroll title="Brown Sugar Milk Tea" />);
    const titleBox = () => screen.getByTestId('screen-header-title');
    expect(titleBox()).toHaveTextContent('Brown Sugar Milk Tea');
    // At the top the title is already mounted but fully transparent, so its text can be found
    // before it can be seen.
    expect(titleBox()).toHaveStyle({ opacity: 0 });
    fireEvent.scroll(screen.getByTestId('screen-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 120 } },
    });
    act(() => jest.advanceTimersByTime(150));
    expect(titleBox()).toHaveStyle({ opacity: 1 });
    jest.useRealTimers();
  });

  it('draws a list of thousands as a window of rows, with its header, or its empty text', () => {
    const rows = Array.from({ length: 2000 }, (_, index) => `row-${index}`);
    const list = (data: string[]) => (
      <ListScreen
        data={data}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        header={<Text>History</Text>}
        empty={<Text>Nothing yet</Text>}
      />
    );
    const { rerender } = render(list(rows));
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText('row-0')).toBeTruthy();
    // The last row's absence shows that the list did not render all 2000 items at once.
    expect(screen.queryByText('row-1999')).toBeNull();
    expect(screen.queryByText('Nothing yet')).toBeNull();
    rerender(list([]));
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});
