import { openPreferenceStore } from '../../../platform/preferences';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { formatLocalTimestamp } from '../../../platform/timestamp';
import { InAppReviewProvider } from './in_app_review_provider';

const second = 1e6;
const period = 259200 * second;
const reference = new Date(2026, 0, 2, 3, 4, 5, 6).getTime() * 1000 + 7;

async function setUp(installationTime: string, nowMicros: number) {
  const backend = new MemoryBackend({ installationTime });
  const store = await openPreferenceStore(backend);
  const clock = { now: nowMicros, nowMicros: () => clock.now };
  const review = new InAppReviewProvider(installationTime, store, clock);
  let notified = 0;
  review.addListener(() => notified++);
  return { backend, store, clock, review, notifications: () => notified };
}

// A macrotask later: browsers have no setImmediate.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InAppReviewProvider', () => {
  it.each([
    ['exactly three days after', period, true],
    ['one second short of three days after', period - second, false],
    ['at the reference time', 0, false],
    ['before a reference time in the future', -period, false],
    ['long after', 10 * period, true],
  ])('is due %s', async (_, elapsed, due) => {
    const { review } = await setUp(formatLocalTimestamp(reference), reference + elapsed);
    expect(review.getIfSevenDaysPassed()).toBe(due);
  });

  it('reads the microseconds of the stored time', async () => {
    const { review } = await setUp('2026-01-02T03:04:05.006007', reference + period - 1);
    expect(review.getIfSevenDaysPassed()).toBe(false);
  });

  it('stores the current time on reset but keeps its own answer for this run', async () => {
    const { review, backend, store, clock, notifications } = await setUp(formatLocalTimestamp(reference), reference);
    clock.now = reference + period + 123;
    expect(review.getIfSevenDaysPassed()).toBe(true);
    await review.resetInReviewTimer();
    expect(store.getString('installationTime')).toBe(formatLocalTimestamp(clock.now));
    await flush();
    expect(backend.writes).toEqual([{ key: 'installationTime', value: JSON.stringify(formatLocalTimestamp(clock.now)) }]);
    expect(review.getIfSevenDaysPassed()).toBe(true);
    expect(notifications()).toBe(0);
  });

  it('swallows a failed write on reset', async () => {
    const { review, backend } = await setUp(formatLocalTimestamp(reference), reference);
    backend.failWrites = new Error('disk full');
    await expect(review.resetInReviewTimer()).resolves.toBeUndefined();
    await flush();
    expect(backend.writes).toHaveLength(1);
  });

  it.each(['', 'yesterday', '2026-02-30T00:00:00.000'])(
    'restarts the period from now and repairs a damaged time %p',
    async (damaged) => {
      const now = reference;
      const { review, store, clock } = await setUp(damaged, now);
      expect(store.getString('installationTime')).toBe(formatLocalTimestamp(now));
      expect(review.getIfSevenDaysPassed()).toBe(false);
      clock.now = now + period;
      expect(review.getIfSevenDaysPassed()).toBe(true);
    },
  );
});
