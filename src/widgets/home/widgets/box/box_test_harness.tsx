import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openPreferenceStore } from '../../../../platform/preferences';
import { PlatformServicesProvider } from '../../../../platform/platform_services';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../../platform/testing/memory_backend';
import { colorSeeds } from '../../../../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../../../../theme/theme';
import { CurrencyLocaleProvider } from '../../../currency/providers/currency_locale_provider';
import { ProviderScope } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';

/** The theme views get when no root provides one. */
export const defaultTheme = CustomThemeData.light(colorSeeds[0].color);

/** Renders `ui` under real state objects and recording platform fakes. */
export async function renderWithModel(
  ui: React.ReactElement,
  {
    tipPercentage = 15,
    locale = 'default',
    prepare,
  }: {
    tipPercentage?: number;
    locale?: string;
    /** Sets the state up before the first render. */
    prepare?: (tip: TipProvider, currency: CurrencyLocaleProvider) => Promise<void> | void;
  } = {},
) {
  const store = await openPreferenceStore(new MemoryBackend());
  const tip = new TipProvider(tipPercentage, 15, store);
  const currency = new CurrencyLocaleProvider(locale, 'SYS', store);
  await prepare?.(tip, currency);
  const fake = createFakeServices();
  const view = render(
    <PlatformServicesProvider services={fake.services}>
      <ProviderScope type={CurrencyLocaleProvider} create={() => currency}>
        <ProviderScope type={TipProvider} create={() => tip}>
          {ui}
        </ProviderScope>
      </ProviderScope>
    </PlatformServicesProvider>,
  );
  return { view, tip, currency, fake };
}

/** A "#rrggbb" colour as Animated interpolation writes it. */
export function rgba(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

export function styleOf(element: ReactTestInstance) {
  return StyleSheet.flatten(element.props.style);
}

/** The first host view inside `element`, past any composite wrappers such as Animated.View. */
export function innerHost(element: ReactTestInstance): ReactTestInstance {
  let node = element.children[0];
  while (typeof node === 'object' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node !== 'object') throw new Error('no host view inside');
  return node;
}

/** Value texts are hidden from screen readers (their box reads them), so queries must include hidden elements. */
export function shownText(testID: string) {
  return screen.getByTestId(testID, { includeHiddenElements: true });
}

/** What a value text shows: its text, also where an element inside the text renders it. */
export function shownValue(testID: string): string {
  const texts: string[] = [];
  const collect = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(collect);
  };
  collect(shownText(testID));
  return texts.join('');
}
