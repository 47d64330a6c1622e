/*
 * Exercises the theme from its arithmetic up to rendered text: size functions made from a window
 * and a base, specs merged into one palette, nested scopes, and text variants that draw on both
 * sizes and colours. Scoping is checked through small probe components that print what `useTheme`
 * gives them where they stand. The window size is shared by the whole file, so the test that
 * changes it also puts it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, Text } from 'react-native';

import { buildTheme } from '../buildTheme';
import { ADAPTABLE_COLORS, FIXED_COLORS } from '../colors';
import { makeSizeFunctions } from '../sizes';
import { ThemeAppearance } from '../themeAppearance';
import { DEFAULT_THEME_SPEC_DARK, DEFAULT_THEME_SPEC_LIGHT, resolveTheme } from '../themeSpecs';
import { InheritableThemeProvider, OverrideThemeProvider, useTheme } from '../ThemeProvider';
import { Typography } from '../Typography';

const BASE = { width: 400, height: 800 };

describe('size functions', () => {
  it('return their input rounded up when the window matches the guideline base', () => {
    // The first argument is the window and the second the guideline base. With the two equal there
    // is no difference to follow, which leaves just the rounding up: 12.2 becomes 13, while 12
    // stays 12.
    const { scale, fontScale, spacing } = makeSizeFunctions(BASE, BASE);
    expect(scale(12.2)).toBe(13);
    expect(scale(12)).toBe(12);
    expect(fontScale(13.01)).toBe(14);
    expect(spacing('2xs')).toBe(3);
    expect(spacing('m')).toBe(10);
  });

  it('follow the window, fonts twice as strongly as lengths', () => {
    // rw = rh = 2: a length moves by a quarter of the difference, a font by half.
    const { scale, fontScale } = makeSizeFunctions({ width: 800, height: 1600 }, BASE);
    expect(scale(40)).toBe(50);
    expect(fontScale(40)).toBe(60);
    // The factor 0.25 gives 50 as before, and the third argument, 2, doubles it to 100.
    expect(scale(40, 0.25, 2)).toBe(100);
  });

  it('spacing(2) equals spacing("xl") at any window size', () => {
    // The last two windows stretch width and height by different ratios (1280 / 400 = 3.2 but 720
    // / 800 = 0.9), so the numeric and the named spacing must agree after rounding there too, not
    // just at the base.
    for (const window of [BASE, { width: 333, height: 777 }, { width: 1280, height: 720 }]) {
      const { spacing, scale } = makeSizeFunctions(window, BASE);
      expect(spacing(2)).toBe(spacing('xl'));
      expect(spacing('4xl')).toBe(scale(40));
    }
  });
});

describe('themes', () => {
  it('resolves the two ids and alerts on any other, giving the dark spec', () => {
    // The mock records the calls without opening a dialog. It is restored at the end so that later
    // tests do not inherit it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(resolveTheme('default-light')).toBe(DEFAULT_THEME_SPEC_LIGHT);
    expect(resolveTheme('default-dark')).toBe(DEFAULT_THEME_SPEC_DARK);
    expect(alert).not.toHaveBeenCalled();
    // Plain objects inherit a `toString`, so a bare property lookup would find a function under
    // this id; it has to count as unknown like any other wrong name.
    expect(resolveTheme('toString')).toBe(DEFAULT_THEME_SPEC_DARK);
    expect(alert).toHaveBeenCalledWith("Invalid theme id 'toString'");
    alert.mockRestore();
  });

  it('lays the spec palette, the fixed and the adaptable colours of its appearance into one palette', () => {
    const light = buildTheme(DEFAULT_THEME_SPEC_LIGHT, BASE).palette;
    const dark = buildTheme(DEFAULT_THEME_SPEC_DARK, BASE).palette;
    // The sum, 63, holds only while the three groups share no key: a name present in two of them
    // would be merged into one entry and lower the count.
    expect(Object.keys(light)).toHaveLength(28 + 17 + 18);
    expect(light).toMatchObject({
      tint: '#FBC004',
      tertiaryLabel: '#FBC004',
      fixedBlack: '#333333',
      separator: '#80808080',
    });
    expect(light).toMatchObject({ uiDanger: '#FF3B30', adaptableGray6: '#F2F2F7' });
    expect(dark).toMatchObject({
      tertiaryLabel: '#B5B5B5',
      uiDanger: '#FF453A',
      uiShadow: '#222222',
      adaptableGray6: '#1C1C1E',
    });
    // The fixed colours are the same whatever the appearance, whereas the adaptable ones are
    // looked up by it.
    expect(dark).toMatchObject(FIXED_COLORS);
    expect(dark).toMatchObject(ADAPTABLE_COLORS[ThemeAppearance.dark]);
  });

  it('maps appearances both ways and picks dynamic colours by appearance', () => {
    // A numeric enum can be indexed by value as well as by name, and both directions are relied on
    // here. Renumbering the members would break the lookup of 2.
    expect(ThemeAppearance[ThemeAppearance.dark]).toBe('dark');
    expect(ThemeAppearance[2]).toBe('light');
    const light = buildTheme(DEFAULT_THEME_SPEC_LIGHT, BASE);
    expect(light.DynamicColorJS({ light: '#111111', dark: '#EEEEEE' })).toBe('#111111');
    expect(
      buildTheme(DEFAULT_THEME_SPEC_DARK, BASE).DynamicColorJS({
        light: '#111111',
        dark: '#EEEEEE',
      }),
    ).toBe('#EEEEEE');
    // The light theme finds no usable colour under its own appearance and throws, naming its id
    // and appearance, instead of falling back to the dark one. The arrow function lets `expect`
    // catch the error.
    expect(() => light.DynamicColorJS({ light: '', dark: '#EEEEEE' })).toThrow(
      "Undefined color for 'default-light' (mappedAppearance: light)",
    );
  });

  it('gives the innermost scope; an inheritable scope keeps the enclosing colours it does not name', () => {
    function Probe() {
      const { id, palette } = useTheme();
      return <Text>{`${id} ${palette.tint} ${palette.label} ${palette.uiDanger}`}</Text>;
    }
    // The probe reads the inner scope: its id and tint are the ones named there, while `label`,
    // which the inner spec leaves out, comes through from the dark scope around it.
    render(
      <OverrideThemeProvider specs={DEFAULT_THEME_SPEC_DARK}>
        <InheritableThemeProvider
          specs={{ id: 'inner', appearance: ThemeAppearance.light, palette: { tint: '#123456' } }}
        >
          <Probe />
        </InheritableThemeProvider>
      </OverrideThemeProvider>,
    );
    // label comes from the enclosing dark palette; uiDanger is overlaid by the light adaptable red.
    expect(screen.getByText('inner #123456 #EEEEEE #FF453A')).toBeTruthy();
  });
});

describe('window size', () => {
  it('rebuilds the theme of a scope when the window size changes', () => {
    function Probe() {
      return <Text testID="probe">{String(useTheme().scale(100))}</Text>;
    }
    const before = Dimensions.get('window');
    render(
      <OverrideThemeProvider specs={DEFAULT_THEME_SPEC_LIGHT}>
        <Probe />
      </OverrideThemeProvider>,
    );
    const first = Number(screen.getByTestId('probe').props.children);
    // Setting the dimensions notifies the window-size hook, so the update runs inside `act` to
    // have the new theme rendered before the next read. Doubling both sides makes `scale(100)`
    // grow.
    act(() =>
      Dimensions.set({ window: { ...before, width: before.width * 2, height: before.height * 2 } }),
    );
    expect(Number(screen.getByTestId('probe').props.children)).toBeGreaterThan(first);
    act(() => Dimensions.set({ window: before }));
    // Returning to exactly the first value shows that each theme is built from the current window
    // and not from the previous theme.
    expect(Number(screen.getByTestId('probe').props.children)).toBe(first);
  });
});

describe('Typography', () => {
  it('styles by variant, and nested text without a variant inherits', () => {
    // No provider surrounds this text, so `useTheme` falls back to the default light theme, whose
    // colours are the ones expected below.
    render(
      <Typography variant="caption" textProps={{ numberOfLines: 2, testID: 'outer' }}>
        outer <Typography textProps={{ testID: 'plain' }}>plain</Typography>
        <Typography variant="h1" textProps={{ testID: 'h1' }}>
          heading
        </Typography>
      </Typography>,
    );
    // Captions read at 4.5:1 on white: a darker grey, no see-through.
    expect(screen.getByTestId('outer')).toHaveStyle({ color: '#737373' });
    expect(screen.getByTestId('outer')).not.toHaveStyle({ opacity: 0.75 });
    expect(screen.getByTestId('outer').props.numberOfLines).toBe(2);
    // The null is the variant style left out because the text is nested and names no variant; the
    // undefined is the `style` prop nobody passed. With neither set, the platform's own text
    // inheritance applies.
    expect(screen.getByTestId('plain').props.style).toEqual([null, undefined]);
    expect(screen.getByTestId('h1')).toHaveStyle({ fontWeight: 'bold', color: '#333333' });
  });

  it('lays style overrides over the variant and defaults to body', () => {
    render(
      <Typography style={{ color: '#FF0000' }} textProps={{ testID: 't' }}>
        x
      </Typography>,
    );
    // The override comes last in the style array, so its red wins, while the normal weight still
    // comes from the body variant.
    expect(screen.getByTestId('t')).toHaveStyle({ color: '#FF0000', fontWeight: 'normal' });
  });

  it('throws on an unknown variant', () => {
    // React logs errors thrown during rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // @ts-expect-error: a variant name that callers outside TypeScript could still pass
    expect(() => render(<Typography variant="huge">x</Typography>)).toThrow(
      "Invalid typography variant 'huge'",
    );
  });
});
