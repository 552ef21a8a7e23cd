// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext } from '../../../theme/app_theme_context';
import { testTheme } from '../../settings/widgets/email/testing/dialog_harness';
import { targetLanguages } from '../models/source_texts';
import { matchLanguages, TranslateToScreen } from './translate_to_screen';

// The bar follows the scroll through Animated; in JavaScript, the test can read where it is.
jest.mock('../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../ui/motion/motion'), nativeDriver: false }));

type Params = { Form: undefined; Chooser: undefined };
const Stack = createStackNavigator<Params>();

function Form() {
  return <Text>Form</Text>;
}

function renderChooser(currentLanguage = '中文') {
  const onLanguageSelected = jest.fn();
  function Chooser() {
    return <TranslateToScreen currentLanguage={currentLanguage} onLanguageSelected={onLanguageSelected} />;
  }
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppThemeContext.Provider value={testTheme}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Form' }, { name: 'Chooser' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Form" component={Form} />
            <Stack.Screen name="Chooser" component={Chooser} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppThemeContext.Provider>
    </SafeAreaProvider>,
  );
  return onLanguageSelected;
}

/** The bar's translation, place and size, as its style has them now. */
function placeOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);
  const transforms = (style.transform ?? []) as unknown as Record<string, number>[];
  const along = (name: string, start: number) => transforms.reduce((v, t) => (name in t ? t[name] : v), start);
  return { top: Number(style.top ?? 0), height: Number(style.height), shift: along('translateY', 0), scale: along('scale', 1) };
}
/** Where the bar's bottom edge is on the screen. */
const barBottom = () => {
  const bar = placeOf('collapsing-app-bar');
  return bar.top + bar.height + bar.shift;
};
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('translate-to').children[0] as never, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height: 2000 }, layoutMeasurement: { width: 360, height: 640 } },
  });

const shown = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('language-search'), text);

describe('TranslateToScreen', () => {
  // The Cancel button's animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists all 28 names in order with the current one marked', () => {
    renderChooser('Deutsch');
    expect(shown()).toEqual([...targetLanguages]);
    expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual(['Deutsch']);
  });

  it('keeps the names radios in one radio group, with no keyboard stops on phones', () => {
    const onLanguageSelected = renderChooser('Deutsch');
    const group = screen.getByLabelText('Languages');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(28);
    expect(screen.getByRole('radio', { name: 'Deutsch', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Polish' }));
    expect(onLanguageSelected).toHaveBeenCalledWith('Polish');
    expect(screen.getAllByRole('radio').filter((row) => row.props.tabIndex !== undefined)).toEqual([]);
    expect(group.props.onKeyDown).toBeUndefined();
  });

  it.each(['po', 'PO', 'pO'])('a search for %p shows exactly Português and Polish', (text) => {
    renderChooser();
    search(text);
    expect(shown()).toEqual(['Português', 'Polish']);
  });

  it('tells a search that matches nothing, and Cancel brings every name back', () => {
    renderChooser();
    fireEvent(screen.getByTestId('language-search'), 'focus');
    search('xyz');
    expect(shown()).toEqual([]);
    expect(screen.getByText('No items found for \u2018xyz\u2019')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('language-search')).toHaveProp('value', '');
    expect(shown()).toHaveLength(28);
  });

  it('has a 120 bar that collapses to its 56 toolbar, floats back, and stretches with a zoom when pulled', () => {
    renderChooser();
    expect(screen.getByRole('header')).toHaveTextContent('Translate To');
    // Offset the page is scrolled to, then where the bar ends and how much its background is zoomed.
    const steps: [number, number, number][] = [
      [0, 120, 1],
      [40, 80, 1],
      [300, 56, 1],
      // 30 back up, far from the top: the bar comes back by as much.
      [270, 86, 1],
      [0, 120, 1],
      // Pulled 60 past the top: 60 taller, its background half as large again.
      [-60, 180, 1.5],
    ];
    for (const [offset, bottom, zoom] of steps) {
      scrollTo(offset);
      expect([offset, barBottom()]).toEqual([offset, bottom]);
      expect(placeOf('collapsing-app-bar-background').scale).toBeCloseTo(zoom);
    }
  });

  it('answers the chosen name', () => {
    const onLanguageSelected = renderChooser();
    search('sl');
    fireEvent.press(screen.getByRole('radio', { name: 'Slovenščina' }));
    expect(onLanguageSelected).toHaveBeenCalledWith('Slovenščina');
  });
});

describe('matchLanguages', () => {
  it.each([
    ['', targetLanguages],
    ['рус', ['Русский']],
    ['РУС', ['Русский']],
    ['中', ['中文']],
    ['an', ['Javanese', 'Français', 'Italiano']],
    ['ÇA', ['Français']],
  ])('%p finds %p', (text, names) => {
    expect(matchLanguages(text)).toEqual(names);
  });
});
