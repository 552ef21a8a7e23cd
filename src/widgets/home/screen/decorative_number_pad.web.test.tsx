// The calculator drawn only to be looked at (the colour chooser's preview), as the browser draws it:
// plain elements for the pad and the strips.
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { byTestId } from '../../../testing/web_render';
import { renderWebWithModel } from '../../../testing/web_model';
import { formatLocalTimestamp } from '../../../platform/timestamp';
import { ProviderScope } from '../../../state/provider_scope';
import { InAppReviewProvider } from '../providers/in_app_review_provider';
import { doubleAmount } from '../providers/tip_provider';
import { decorativeParts } from './decorative_parts';
import { HomeScreen } from './home_screen';

jest.mock('../../../ui/screen_size', () => ({ useScreenSize: () => ({ width: 400, height: 800 }) }));

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

async function renderPreview(split = 1) {
  const installed = formatLocalTimestamp(Date.now() * 1000);
  const model = await renderWebWithModel(
    ({ store, fake }) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <ProviderScope type={InAppReviewProvider} create={() => new InAppReviewProvider(installed, store, fake.services.clock)}>
          <HomeScreen showAppBar={false} decorative={decorativeParts} />
        </ProviderScope>
      </SafeAreaProvider>
    ),
    { locale: 'en_US', split },
  );
  return model;
}

/** The texts of the elements that hold nothing but text, in the order they are drawn. */
function leafTexts(): string[] {
  return [...document.body.querySelectorAll('div, span')]
    .filter((element) => element.children.length === 0 && (element.textContent ?? '') !== '')
    .map((element) => element.textContent!);
}
const numbers = () => leafTexts().filter((text) => /^(\d+%?|AC)$/.test(text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the calculator preview in the browser', () => {
  it('draws the strips at rest and the pad row by row, with nothing that scrolls, adjusts or takes a touch', async () => {
    await renderPreview(3);
    const drawn = numbers();
    expect(drawn.slice(0, -11)).toEqual(['13%', '14%', '15%', '16%', '17%', '1', '2', '3', '4', '5']);
    // The pad's keys, row by row, after the strips.
    expect(drawn.slice(-11)).toEqual(['7', '8', '9', '4', '5', '6', '1', '2', '3', 'AC', '0']);
    expect(document.querySelectorAll('[role="button"], [role="adjustable"], [role="slider"], button, input')).toHaveLength(0);
    const scrolls = [...document.querySelectorAll<HTMLElement>('div')].filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowX));
    expect(scrolls).toHaveLength(0);
  });

  it('follows the live tip percentage, bill and rounding offer', async () => {
    const { tip } = await renderPreview(3);
    act(() => tip.changeTipPercentage(22));
    expect(numbers()).toContain('22%');
    expect(numbers()).not.toContain('15%');

    act(() => tip.changeBillTotal(doubleAmount(10)));
    act(() => jest.advanceTimersByTime(100));
    expect(byTestId('split-total-value').textContent).toBe('4.07');
    expect(byTestId('rounding-icon')).toBeTruthy();
    act(() => tip.roundSplitTotal());
    act(() => jest.advanceTimersByTime(100));
    expect(byTestId('split-total-value').textContent).toBe('5.00');
    expect(document.querySelector('[data-testid="rounding-icon"]')).toBeNull();
  });
});
