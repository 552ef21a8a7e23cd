import React, { memo } from 'react';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { ScaleDownText } from '../../../../ui/scale_down_text';

type Props = {
  title: string;
  color: string;
  /** Set when the surrounding box already reads its caption to screen readers. */
  'aria-hidden'?: boolean;
};

/**
 * The caption of every calculator box: title-large, shrunk to fit the space it is given.
 * Its box renders again with every amount; the caption does not.
 */
export const BoxTitle = memo(function BoxTitle({ title, color, 'aria-hidden': ariaHidden }: Props) {
  const theme = useAppTheme();
  return (
    <ScaleDownText style={[theme.text.titleLarge, { color }]} aria-hidden={ariaHidden}>
      {title}
    </ScaleDownText>
  );
});
