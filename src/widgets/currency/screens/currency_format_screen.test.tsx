// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../navigation';
import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { ProviderScope } from '../../../state/provider_scope';
import { locales } from '../models/locales';
import { CurrencyLocaleProvider } from '../providers/currency_locale_provider';
import { CurrencyFormatScreen } from './currency_format_screen';
import { matchingLocales } from './locale_search';

// Counting the flag renderer's work is the only way to see that a keystroke
// draws no flag again: the counts wrap the real functions.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return { ...actual, parse: jest.fn(actual.parse), SvgAst: jest.fn(actual.SvgAst) };
});

// The bar follows the scroll through Animated; in JavaScript, the test can read where it is.
jest.mock('../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../ui/motion/motion'), nativeDriver: false }));

const Stack = createStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function HomeStub() {
  return <Text>Calculator</Text>;
}

async function openScreen(stored: Record<string, unknown> = {}) {
  const backend = new MemoryBackend(stored);
  const store = await openPreferenceStore(backend);
  const currency = new CurrencyLocaleProvider(
    store.getString('currencyLocale') ?? 'default',
    store.getString('currencyLocaleName') ?? 'SYS',
    store,
  );
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformServicesProvider services={createFakeServices().services}>
        <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'CurrencyFormat' }] }}>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={HomeStub} />
              <Stack.Screen name="CurrencyFormat" component={CurrencyFormatScreen} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ProviderScope>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  // The flags arrive as their own module.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return { backend, currency, view };
}

const search = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.changeText(search(), text);
/** Countries of the rows a person can see, in order. */
const listed = () => screen.queryAllByRole('radio').map((row) => String(row.props.accessibilityLabel).split(', ')[0]);
const marked = () =>
  screen
    .queryAllByRole('radio', { includeHiddenElements: true })
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.accessibilityLabel).split(', ')[0]);
const cancelFlex = () => StyleSheet.flatten(screen.getByTestId('currency-search-cancel-area').props.style).flexGrow as number;
const flagDraws = () => jest.mocked(SvgAst).mock.calls.length;
const flagParses = () => jest.mocked(parse).mock.calls.length;

const dollarCountries = ['Australia', 'Canada', 'Hong Kong', 'New Zealand', 'Singapore', 'Taiwan', 'United States'];
const euroCountries = locales.filter((l) => l.currencyName === 'Euro').map((l) => l.country);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(SvgAst).mockClear();
  jest.mocked(parse).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('searching the currency table', () => {
  it.each<[string, string[]]>([
    ['ger', ['Germany']],
    ['EURO', euroCountries],
    ['dollar', dollarCountries],
    ['usd', []],
    ['JPY', []],
    ['system', ['System default']],
    ['device', ['System default']],
    ['', locales.map((l) => l.country)],
  ])('%j lists its rows', async (text, countries) => {
    await openScreen();
    type(text);
    expect(listed()).toEqual(countries);
    if (countries.length === 0) {
      expect(screen.getByText(`No items found for \u2018${text}\u2019`)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^No items found/)).toBeNull();
    }
  });

  it('matches a space as typed, without trimming it', () => {
    const countries = matchingLocales(' ').map((l) => l.country);
    expect(countries).toHaveLength(32);
    expect(countries).toContain('Republic of Cyprus');
    expect(countries).toContain('Switzerland');
    expect(countries).not.toContain('Germany');
    expect(matchingLocales('ger ')).toEqual([]);
  });
});

describe('CurrencyFormatScreen', () => {
  it('marks the system default row on a fresh install and shows no flag in it', async () => {
    await openScreen();
    expect(marked()).toEqual(['System default']);
    expect(listed()).toHaveLength(57);
    // Every row but the system one draws its flag.
    expect(flagDraws()).toBe(56);
    const systemRow = screen.getByRole('radio', { name: 'System default, Device system default' });
    expect(within(systemRow).getByTestId('system-row-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its rows radios in one radio group, checked as chosen, with no keyboard stops on phones', async () => {
    await openScreen({ currencyLocale: 'de_DE', currencyLocaleName: 'EUR' });
    // A view that groups is no accessibility element of its own: found by its label.
    const group = screen.getByLabelText('Currency format');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(57);
    expect(screen.getByRole('radio', { name: 'Germany, Euro', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Japan, Yen' }));
    expect(screen.getByRole('radio', { name: 'Japan, Yen', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Germany, Euro', checked: false })).toBeTruthy();
    // A tab index would make the rows focusable views on Android.
    expect(screen.getAllByRole('radio').filter((row) => row.props.tabIndex !== undefined)).toEqual([]);
  });

  it('marks the stored row, and none for a code the table does not have', async () => {
    await openScreen({ currencyLocale: 'de_DE', currencyLocaleName: 'EUR' });
    expect(marked()).toEqual(['Germany']);
    screen.unmount();
    await openScreen({ currencyLocale: 'xx_YY', currencyLocaleName: 'XXX' });
    expect(marked()).toEqual([]);
  });

  it('a choice while filtered marks the row at once, writes both codes and keeps the filter', async () => {
    const { backend, currency } = await openScreen();
    type('yen');
    fireEvent.press(screen.getByRole('radio', { name: 'Japan, Yen' }));
    expect(marked()).toEqual(['Japan']);
    expect(currency.getCurrencyLocale()).toBe('ja_JP');
    expect(currency.getCurrencyLocaleName()).toBe('JPY');
    await act(async () => undefined);
    expect(backend.data.get('currencyLocale')).toBe('"ja_JP"');
    expect(backend.data.get('currencyLocaleName')).toBe('"JPY"');
    expect(search().props.value).toBe('yen');
    expect(listed()).toEqual(['Japan']);
    type('');
    expect(listed()).toHaveLength(57);
    expect(marked()).toEqual(['Japan']);
  });

  it('choosing the marked row again writes both codes once more', async () => {
    const { backend } = await openScreen({ currencyLocale: 'de_DE', currencyLocaleName: 'EUR' });
    fireEvent.press(screen.getByRole('radio', { name: 'Germany, Euro' }));
    await act(async () => undefined);
    expect(backend.writes.map((w) => w.key)).toEqual(['currencyLocale', 'currencyLocaleName']);
  });

  it('typing draws and decodes no flag again, not even for rows that come back', async () => {
    await openScreen();
    const draws = flagDraws();
    const parses = flagParses();
    for (const text of ['g', 'ge', 'ger', 'ge', '', 'dollar', 'usd', '', ' ']) type(text);
    expect(flagDraws()).toBe(draws);
    expect(flagParses()).toBe(parses);
    expect(listed()).toHaveLength(32);
  });

  it('decodes each flag once for the run, however often the page opens', async () => {
    await openScreen();
    screen.unmount();
    const parses = flagParses();
    await openScreen();
    expect(flagParses()).toBe(parses);
  });

  it('slides "Cancel" in on a tap on the field and out on Cancel, clearing the search', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openScreen();
    expect(cancelFlex()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    fireEvent(search(), 'focus');
    act(() => jest.advanceTimersByTime(100));
    expect(cancelFlex()).toBeGreaterThan(5);
    expect(cancelFlex()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(120));
    expect(cancelFlex()).toBe(25);

    type('dollar');
    expect(listed()).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dismiss).toHaveBeenCalled();
    expect(search().props.value).toBe('');
    expect(listed()).toHaveLength(57);
    act(() => jest.advanceTimersByTime(220));
    expect(cancelFlex()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it.each<{ name: string; offsets: number[]; bottom: number; toolbarTop: number; fade: number; zoom: number }>([
    { name: 'collapses to its toolbar', offsets: [30, 120, 400], bottom: 56, toolbarTop: 0, fade: 0, zoom: 1 },
    { name: 'is half collapsed half way', offsets: [32], bottom: 88, toolbarTop: 0, fade: 1 - 24 / 56, zoom: 1 },
    { name: 'floats back in as soon as the list scrolls back', offsets: [400, 370], bottom: 86, toolbarTop: 0, fade: 1 - 26 / 56, zoom: 1 },
    { name: 'is whole again after scrolling back by its height', offsets: [400, 320], bottom: 120, toolbarTop: 0, fade: 1, zoom: 1 },
    { name: 'stretches with a zoomed background when pulled past the top', offsets: [-60], bottom: 180, toolbarTop: 0, fade: 1, zoom: 1.5 },
  ])('the bar $name', async ({ offsets, bottom, toolbarTop, fade, zoom }) => {
    await openScreen();
    for (const y of offsets) {
      fireEvent.scroll(screen.getByTestId('currency-list'), { nativeEvent: { contentOffset: { x: 0, y } } });
    }
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
    const shift = (id: string) =>
      ((styleOf(id).transform ?? []) as Record<string, number>[]).reduce((sum, t) => sum + (t.translateY ?? 0), 0);
    const window = styleOf('currency-app-bar');
    // The clipping window's bottom edge is the bar's.
    expect((window.top as number) + (window.height as number) + shift('currency-app-bar')).toBeCloseTo(bottom);
    const toolbar = styleOf('currency-app-bar-toolbar');
    expect((window.top as number) + shift('currency-app-bar') + (toolbar.top as number) + shift('currency-app-bar-toolbar')).toBeCloseTo(toolbarTop);
    const background = styleOf('currency-app-bar-background');
    expect(background.opacity).toBeCloseTo(fade);
    const scale = ((background.transform ?? []) as Record<string, number>[]).find((t) => t.scale !== undefined)?.scale;
    expect(scale).toBeCloseTo(zoom);
  });

  it('goes back with the bar\u2019s back button', async () => {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByText('Calculator')).toBeTruthy();
  });
});
