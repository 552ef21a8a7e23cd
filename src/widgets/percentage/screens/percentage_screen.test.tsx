import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { colorSeeds } from '../../../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../../../theme/theme';
import { TipProvider } from '../../home/providers/tip_provider';
import { ProviderScope } from '../../../state/provider_scope';
import { maxColumnWidth } from '../../../ui/screen_size';
import { en } from '../../../i18n/locales/en';
import { PercentageScreen } from './percentage_screen';

const { changed: changedMessage, resetDone: resetMessage } = en.percentage;

const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// The panel of three 100-wide cells is magnified to the page's column less 12 either side.
const magnification = (Math.min(Dimensions.get('window').width, maxColumnWidth) - 24) / 300;
const itemWidth = 100 * magnification;
const defaultTheme = CustomThemeData.light(colorSeeds[0].color);

/** A store whose writes wait until released, so a test can look at the screen before the write lands. */
class GatedBackend extends MemoryBackend {
  private _gate: Promise<void> = new Promise(() => undefined);
  private _open: () => void = () => undefined;
  constructor(initial: Record<string, unknown>) {
    super(initial);
    this._gate = new Promise((resolve) => (this._open = resolve));
  }
  async setItem(key: string, value: string) {
    this.writes.push({ key, value });
    await this._gate;
    this.data.set(key, value);
  }
  release() {
    this._open();
  }
}

async function openScreen(storedDefault: number) {
  const backend = new GatedBackend({ defaultTipPercentage: storedDefault });
  const store = await openPreferenceStore(backend);
  const tip = new TipProvider(storedDefault, store.getInt('defaultTipPercentage') ?? 15, store);
  const fake = createFakeServices();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PlatformServicesProvider services={fake.services}>
        <ProviderScope type={TipProvider} create={() => tip}>
          <PercentageScreen />
        </ProviderScope>
      </PlatformServicesProvider>
    </SafeAreaProvider>,
  );
  const picker = () => screen.getByTestId('percentage-picker');
  return {
    backend,
    tip,
    fake,
    shown: () => picker().props.accessibilityValue?.now as number,
    stored: () => backend.writes.filter((w) => w.key === 'defaultTipPercentage').map((w) => JSON.parse(w.value) as number),
    /** A finger moves the strip until `value` is in the middle. */
    moveTo: (value: number) => {
      fireEvent(picker(), 'touchStart');
      fireEvent(picker(), 'scrollBeginDrag');
      fireEvent.scroll(picker(), { nativeEvent: { contentOffset: { x: value * itemWidth, y: 0 } } });
      fireEvent(picker(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: value * itemWidth, y: 0 }, velocity: { x: 0, y: 0 } } });
      fireEvent(picker(), 'touchEnd');
    },
  };
}

const messages = () => [changedMessage, resetMessage].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = 'save' | 'reset' | 'increment' | { move: number };

describe('PercentageScreen', () => {
  it.each<{ name: string; stored: number; steps: Step[]; shown: number; message: string | null; writes: number[] }>([
    { name: 'opens at the stored default; Save without a move does nothing', stored: 20, steps: ['save'], shown: 20, message: null, writes: [] },
    { name: '20 to 25 and Save stores 25', stored: 20, steps: [{ move: 25 }, 'save'], shown: 25, message: changedMessage, writes: [25] },
    { name: 'a second quick Save stores nothing more', stored: 20, steps: [{ move: 25 }, 'save', 'save'], shown: 25, message: changedMessage, writes: [25] },
    { name: '25 to 30 and Reset takes the move back, silently', stored: 25, steps: [{ move: 30 }, 'reset'], shown: 25, message: null, writes: [] },
    { name: 'Reset with 25 saved goes back to 15', stored: 25, steps: ['reset'], shown: 15, message: resetMessage, writes: [15] },
    { name: 'Reset with 15 saved does nothing', stored: 15, steps: ['reset'], shown: 15, message: null, writes: [] },
    { name: 'Reset with the picker on 15 does nothing; Save then stores 15', stored: 20, steps: [{ move: 15 }, 'reset', 'save'], shown: 15, message: changedMessage, writes: [15] },
    { name: 'saved, then Reset twice: 15 once, then nothing', stored: 20, steps: [{ move: 30 }, 'save', 'reset', 'reset'], shown: 15, message: resetMessage, writes: [30, 15] },
    { name: 'a screen reader steps the strip, and Save stores it', stored: 20, steps: ['increment', 'save'], shown: 21, message: changedMessage, writes: [21] },
  ])('$name', async ({ stored, steps, shown, message, writes }) => {
    const page = await openScreen(stored);
    expect(page.shown()).toBe(stored);
    // The middle number is drawn in the large style, magnified with the panel.
    const middle = screen.getByText(`${stored}%`, { includeHiddenElements: true });
    expect(StyleSheet.flatten(middle.props.style).fontSize).toBeCloseTo(defaultTheme.text.headlineSmall.fontSize * magnification);
    for (const step of steps) {
      if (step === 'save') fireEvent.press(screen.getByText('Save'));
      else if (step === 'reset') fireEvent.press(screen.getByText('Reset'));
      else if (step === 'increment') fireEvent(screen.getByTestId('percentage-picker'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      else page.moveTo(step.move);
      act(() => jest.advanceTimersByTime(50));
    }
    expect(page.shown()).toBe(shown);
    // The message is up while the write has not landed yet.
    expect(messages()).toEqual(message === null ? [] : [message]);
    expect(page.stored()).toEqual(writes);
    expect(page.tip.defaultTipPercentage).toBe(writes.length > 0 ? writes[writes.length - 1] : stored);
    await act(async () => page.backend.release());
    if (writes.length > 0) expect(page.backend.data.get('defaultTipPercentage')).toBe(String(writes[writes.length - 1]));
  });

  it('glides the strip back to the saved value after an unsaved move is reset', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    const page = await openScreen(25);
    page.moveTo(30);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Reset'));
    act(() => jest.advanceTimersByTime(500));
    expect((scrollTo.mock.lastCall?.[0] as { x: number }).x).toBeCloseTo(25 * itemWidth);
    expect(screen.queryByText(resetMessage)).toBeNull();
  });

  it('shows the message for four seconds after it has come in', async () => {
    const page = await openScreen(20);
    page.moveTo(25);
    fireEvent.press(screen.getByText('Save'));
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.getByText(changedMessage)).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText(changedMessage)).toBeNull();
  });

  it('clicks once for each number the strip passes', async () => {
    const page = await openScreen(20);
    page.moveTo(22);
    expect(page.fake.callsOf('haptics', 'selectionClick')).toHaveLength(1);
    expect(page.shown()).toBe(22);
  });

  it('is an adjustable strip for screen readers, named and valued', async () => {
    await openScreen(20);
    const strip = screen.getByRole('adjustable', { name: 'Default tip percentage' });
    expect(strip.props.accessibilityValue).toMatchObject({ min: 0, max: 80, now: 20, text: '20%' });
  });
});
