import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeContext } from '../../../theme/app_theme_context';
import { testTheme } from '../../settings/widgets/email/testing/dialog_harness';
import { targetLanguages } from '../models/source_texts';
import { matchLanguages, TranslateToScreen } from './translate_to_screen';

function renderChooser(currentLanguage = '中文') {
  const onLanguageSelected = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppThemeContext.Provider value={testTheme}>
        <TranslateToScreen currentLanguage={currentLanguage} onLanguageSelected={onLanguageSelected} />
      </AppThemeContext.Provider>
    </SafeAreaProvider>,
  );
  return onLanguageSelected;
}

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
