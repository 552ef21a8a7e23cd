/*
 * Checks what stands in for a page when its code fails to load. Each case gives lazyPage a load
 * that rejects, renders the result under a theme and waits until the boundary has swapped the page
 * for a message. The error's class decides the rest: an OutdatedAppError brings the new-version
 * text and a Reload button, while other thrown values bring the connection text and no button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppThemeContext } from '../theme/app_theme_context';
import { colorSeeds } from '../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../theme/theme';
import { lazyPage } from './lazy_page';
import { OutdatedAppError } from './outdated_app_error';

const theme = CustomThemeData.light(colorSeeds[0].color);
const connection = 'This page could not be loaded. Check the connection and open it again.';
const newVersion = 'A new version of Tallimo is ready. Reload to open this page.';

async function showFailing(error: unknown) {
  const LazyOne = lazyPage<object>(() => Promise.reject(error));
  render(
    <AppThemeContext.Provider value={theme}>
      <LazyOne />
    </AppThemeContext.Provider>,
  );
  // The rejection passes through several promise steps before React hears of it; the awaited act
  // lets them settle and the boundary render before the test looks.
  await act(async () => undefined);
}

describe('a page whose code did not arrive', () => {
  let errors: jest.SpyInstance;
  // React logs an error that a boundary catches, so the expected failures would otherwise fill the
  // test output.
  beforeEach(() => (errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => errors.mockRestore());

  it('says that a new version is ready when the code was replaced, and a tap on Reload reloads', async () => {
    const reload = jest.fn();
    await showFailing(new OutdatedAppError(reload));
    expect(screen.getByText(newVersion)).toBeTruthy();
    expect(screen.queryByText(connection)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a network failure', new TypeError('Failed to fetch')],
    ['a missing chunk that could not be told from one', Object.assign(new Error('Loading module failed'), { request: '/x.js' })],
    ['something thrown that is not an error', 'offline'],
  ])('keeps the connection message for %s, with nothing to press', async (_case, error) => {
    await showFailing(error);
    expect(screen.getByText(connection)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
