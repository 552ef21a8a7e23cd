/*
 * Renders the notice of an empty search under a real dark theme and checks both of its texts by
 * wording and style. The expected size and colours are read from that same theme object, so a
 * change of the theme's values needs no change here.
 */
import { render, screen } from '@testing-library/react-native';

import { colorSeeds } from '../theme/constants/theme_color_scheme_seeds';
import { AppThemeContext } from '../theme/app_theme_context';
import { CustomThemeData } from '../theme/theme';
import { NoItemsFoundSliver } from './no_items_found_sliver';

describe('NoItemsFoundSliver', () => {
  it.each([
    ['', 'No items found for \u2018\u2019'],
    ['Yen', 'No items found for \u2018Yen\u2019'],
  ])('tells what the search %p did not find', (searchText, message) => {
    const theme = CustomThemeData.dark(colorSeeds[4].color);
    render(
      <AppThemeContext.Provider value={theme}>
        <NoItemsFoundSliver searchText={searchText} />
      </AppThemeContext.Provider>,
    );
    expect(screen.getByText('(≥o≤)')).toHaveStyle({ fontSize: theme.text.displayLarge.fontSize, color: theme.colors.onSurface });
    expect(screen.getByText(message)).toHaveStyle({ color: theme.colors.onSurface });
  });
});
