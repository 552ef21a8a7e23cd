import React, { memo } from 'react';

import { useMessages } from '../../../i18n/i18n';
import { colorSeedAt } from '../../../theme/constants/theme_color_scheme_seeds';
import { seedNameIn } from '../../../ui/seed_name';
import { SelectedApply, useSelectedTheme, type ChooserHeaderView, type Parts } from './chooser_header_parts';
import { BackLink, BarBackground, BarTitle, PlainBar } from './plain_bar.web';

function SelectedBackground({ selection, brightness, themeFor }: Parts) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  return <BarBackground color={theme.colors.surface} />;
}

function SelectedTitle({ selection, brightness, themeFor }: Parts) {
  const [index, theme] = useSelectedTheme(selection, brightness, themeFor);
  const t = useMessages();
  return (
    <BarTitle theme={theme} color={theme.colors.onSurface}>
      {seedNameIn(t, colorSeedAt(index))}
    </BarTitle>
  );
}

function SelectedBack({ selection, brightness, themeFor, onBack, href }: Parts & { onBack: () => void; href: string | undefined }) {
  const [, theme] = useSelectedTheme(selection, brightness, themeFor);
  return <BackLink color={theme.colors.onSurface} href={href} onBack={onBack} />;
}

/** The chooser's app bar: the selected seed's name and "Apply", in the selected seed's colours. */
export const ChooserHeader: ChooserHeaderView = memo(function ChooserHeader({ selection, brightness, themeFor, onApply, onBack, back }) {
  const parts: Parts = { selection, brightness, themeFor };
  return (
    <PlainBar
      background={<SelectedBackground {...parts} />}
      start={back !== undefined ? <SelectedBack {...parts} onBack={onBack} href={back.href} /> : undefined}
      title={<SelectedTitle {...parts} />}
      end={<SelectedApply {...parts} onPress={onApply} />}
    />
  );
});
