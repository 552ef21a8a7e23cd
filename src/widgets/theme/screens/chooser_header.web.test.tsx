// The colour chooser's bar in the browser: plain views in the selected seed's colours, a back
// link to the page below and "Apply".
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Brightness } from '../../../navigation';
import { byLabel, byTestId, renderWeb } from '../../../testing/web_render';
import { colorSeedAt } from '../../../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../../../theme/theme';
import { SelectedSeed } from '../models/selected_seed';
import { ChooserHeader } from './chooser_header';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const backToTheme = { title: '', href: '/settings/theme' };
const themeFor = (index: number, brightness: Brightness) =>
  brightness === 'dark' ? CustomThemeData.dark(colorSeedAt(index).color) : CustomThemeData.light(colorSeedAt(index).color);

/** `null`: no page below. */
function renderBar(below: { title: string; href: string | undefined } | null = backToTheme) {
  const brightness: Brightness = 'dark';
  const selection = new SelectedSeed(2);
  const calls: string[] = [];
  renderWeb(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChooserHeader
        selection={selection}
        brightness={brightness}
        themeFor={themeFor}
        onApply={() => calls.push('apply')}
        onBack={() => calls.push('back')}
        back={below ?? undefined}
      />
    </SafeAreaProvider>,
  );
  return { selection, calls };
}

const title = () => document.querySelector<HTMLElement>('[role="heading"]')!;

/** A colour as the page writes it. */
function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

function click(target: Element, init: MouseEventInit = {}): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe("the colour chooser's bar in the browser", () => {
  it('names the selected seed in its colours, and follows the selection', () => {
    const { selection } = renderBar();
    expect(title().textContent).toBe(colorSeedAt(2).label);
    expect(title().getAttribute('aria-level')).toBe('1');
    expect(title().style.color).toBe(css(themeFor(2, 'dark').colors.onSurface));

    act(() => selection.set(5));
    expect(title().textContent).toBe(colorSeedAt(5).label);
    expect(title().style.color).toBe(css(themeFor(5, 'dark').colors.onSurface));
  });

  it('is as high as the stack’s own bar in the browser', () => {
    renderBar();
    const bar = title().parentElement!.parentElement!.parentElement!;
    expect(bar.style.height).toBe('64px');
  });

  it('"Apply" applies; the back link goes back in the app on a plain click and leaves other clicks to the browser', () => {
    const { calls } = renderBar();
    click(byTestId('choose-theme-apply'));
    expect(calls).toEqual(['apply']);

    const back = byLabel('Back');
    expect([back.getAttribute('role'), back.getAttribute('href')]).toEqual(['link', '/settings/theme']);
    expect(click(back)).toBe(true);
    expect(calls).toEqual(['apply', 'back']);
    // A new tab or window is the browser's to open.
    expect(click(back, { ctrlKey: true })).toBe(false);
    expect(click(back, { metaKey: true })).toBe(false);
    expect(calls).toEqual(['apply', 'back']);
  });

  it('has a back button where the page below has no address', () => {
    const { calls } = renderBar({ title: '', href: undefined });
    expect(byLabel('Back').getAttribute('role')).toBe('button');
    click(byLabel('Back'));
    expect(calls).toEqual(['back']);
  });

  it('has no back link with nothing below it', () => {
    renderBar(null);
    expect(document.querySelectorAll('[aria-label="Back"]')).toHaveLength(0);
    expect(title().textContent).toBe(colorSeedAt(2).label);
  });
});
