/** Local clock with microsecond resolution where the platform offers it. */
export interface Clock {
  /** Microseconds since the Unix epoch. */
  nowMicros(): number;
}

export const systemClock: Clock = {
  nowMicros() {
    const perf = (globalThis as { performance?: { timeOrigin?: number; now?: () => number } }).performance;
    if (perf && typeof perf.timeOrigin === 'number' && typeof perf.now === 'function') {
      const micros = Math.round((perf.timeOrigin + perf.now()) * 1000);
      // Guard against a clock whose origin is not the epoch.
      if (Math.abs(micros / 1000 - Date.now()) < 1000) return micros;
    }
    return Date.now() * 1000;
  },
};
