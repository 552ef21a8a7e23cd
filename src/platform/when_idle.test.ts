import { whenIdle } from './when_idle';

describe('whenIdle', () => {
  it('asks for an idle callback with the deadline, and cancels it', () => {
    const requestIdleCallback = jest.fn(() => 7);
    const cancelIdleCallback = jest.fn();
    const work = jest.fn();
    const cancel = whenIdle(work, 300, { requestIdleCallback, cancelIdleCallback });
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 300 });
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks, runs after a short timer unless cancelled', () => {
    jest.useFakeTimers();
    try {
      const work = jest.fn();
      whenIdle(work, 300, {});
      jest.advanceTimersByTime(49);
      expect(work).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(work).toHaveBeenCalledTimes(1);

      const cancelled = jest.fn();
      whenIdle(cancelled, 10, {})();
      jest.advanceTimersByTime(100);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
