import { act, render } from '@testing-library/react-native';
import React from 'react';

import { PlatformServicesProvider } from '../../../platform/platform_services';
import { openPreferenceStore, type PreferenceStore } from '../../../platform/preferences';
import { createFakeServices } from '../../../platform/testing/fake_services';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { ProviderScope } from '../../../state/provider_scope';
import { formatLocalTimestamp } from '../../../platform/timestamp';
import { InAppReviewProvider } from '../providers/in_app_review_provider';
import { useInAppReview } from './in_app_review';

const now = Date.UTC(2024, 5, 10, 12, 0, 0) * 1000;
const threeDays = 259200 * 1e6;

function Screen(_: { build: number }) {
  useInAppReview();
  return null;
}

async function renderScreen({ installedAt, reviewAvailable = true }: { installedAt: number; reviewAvailable?: boolean }) {
  const backend = new MemoryBackend({ installationTime: formatLocalTimestamp(installedAt) });
  const store: PreferenceStore = await openPreferenceStore(backend);
  const fake = createFakeServices({ reviewAvailable, nowMicros: () => now });
  const provider = new InAppReviewProvider(formatLocalTimestamp(installedAt), store, fake.services.clock);
  // Puts the reset among the platform calls, so their order can be checked.
  const reset = provider.resetInReviewTimer.bind(provider);
  provider.resetInReviewTimer = () => {
    fake.calls.push({ facility: 'provider', name: 'resetInReviewTimer', args: [] });
    return reset();
  };
  const tree = (build: number) => (
    <PlatformServicesProvider services={fake.services}>
      <ProviderScope type={InAppReviewProvider} create={() => provider}>
        <Screen build={build} />
      </ProviderScope>
    </PlatformServicesProvider>
  );
  const view = render(tree(0));
  return { fake, backend, store, view, rebuild: (build: number) => view.rerender(tree(build)) };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const reviewCalls = (fake: ReturnType<typeof createFakeServices>) => fake.calls.map((c) => c.name);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('useInAppReview', () => {
  it.each([
    ['one second short of three days', now - threeDays + 1e6],
    ['installed in the future', now + 1e6],
  ])('never asks the store when not due (%s)', async (_, installedAt) => {
    const { fake, backend } = await renderScreen({ installedAt });
    await advance(10_000);
    expect(reviewCalls(fake)).toEqual([]);
    expect(backend.writes).toEqual([]);
  });

  it('asks 2 s after the first frame, then resets the period before requesting the review', async () => {
    const { fake, backend, store, rebuild } = await renderScreen({ installedAt: now - threeDays });

    await advance(1990);
    expect(reviewCalls(fake)).toEqual([]);
    await advance(100);
    expect(reviewCalls(fake)).toEqual(['isAvailable', 'resetInReviewTimer', 'requestReview']);
    expect(store.getString('installationTime')).toBe(formatLocalTimestamp(now));
    expect(backend.writes.map((w) => w.key)).toEqual(['installationTime']);

    // Every later build asks again; the availability is not queried again.
    rebuild(1);
    await advance(0);
    expect(reviewCalls(fake)).toEqual([
      'isAvailable',
      'resetInReviewTimer',
      'requestReview',
      'resetInReviewTimer',
      'requestReview',
    ]);
  });

  it.each([
    ['the store says no', false],
    ['the query fails', 'reject'],
  ] as const)('writes and requests nothing when %s', async (_, answer) => {
    const { fake, backend } = await renderScreen({ installedAt: now - threeDays, reviewAvailable: false });
    if (answer === 'reject') {
      fake.services.review.isAvailable = async () => {
        fake.calls.push({ facility: 'review', name: 'isAvailable', args: [] });
        throw new Error('store unavailable');
      };
    }
    await advance(5000);
    expect(reviewCalls(fake)).toEqual(['isAvailable']);
    expect(backend.writes).toEqual([]);
  });

  it('survives a review request that fails', async () => {
    const { fake, store } = await renderScreen({ installedAt: now - threeDays });
    fake.services.review.requestReview = () => {
      throw new Error('no review flow');
    };
    await advance(2100);
    expect(store.getString('installationTime')).toBe(formatLocalTimestamp(now));
  });

  it('drops the timer when removed before it fires', async () => {
    const { fake, view } = await renderScreen({ installedAt: now - threeDays });
    await advance(1000);
    view.unmount();
    await advance(5000);
    expect(reviewCalls(fake)).toEqual([]);
  });

  it('drops an answer that arrives after the screen is removed', async () => {
    const { fake, backend, view } = await renderScreen({ installedAt: now - threeDays });
    let answer: (available: boolean) => void = () => undefined;
    fake.services.review.isAvailable = () => new Promise((resolve) => (answer = resolve));
    await advance(2100);
    view.unmount();
    await act(async () => answer(true));
    expect(reviewCalls(fake)).toEqual([]);
    expect(backend.writes).toEqual([]);
  });
});
