import { useLinkBuilder, useNavigation } from '@react-navigation/native';
import React from 'react';

import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { BackLink, BarBackground, BarTitle, PlainBar } from './plain_bar.web';
import type { ThemeBarView } from './theme_bar_types';

/** The theme page's bar in the browser, drawn by the page (see plain_bar.web.tsx). */
export const ThemeBar: ThemeBarView = function ThemeBar() {
  const theme = useAppTheme();
  const t = useMessages();
  const navigation = useNavigation();
  const { buildHref } = useLinkBuilder();
  const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
  const below = routes[index - 1];
  const color = theme.colors.onSurface;
  return (
    <PlainBar
      background={<BarBackground color={theme.colors.surface} />}
      start={
        below !== undefined ? (
          <BackLink color={color} href={buildHref(below.name, below.params)} onBack={() => navigation.goBack()} />
        ) : undefined
      }
      title={
        <BarTitle theme={theme} color={color}>
          {t('theme.title')}
        </BarTitle>
      }
    />
  );
};
