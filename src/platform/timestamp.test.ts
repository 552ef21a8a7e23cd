import { formatLocalTimestamp, parseLocalTimestamp } from './timestamp';

const at = (micros: number) => new Date(2026, 0, 5, 7, 8, 9, 10).getTime() * 1000 + micros;

describe('local timestamps', () => {
  it.each([
    [at(0), '2026-01-05T07:08:09.010'],
    [at(123), '2026-01-05T07:08:09.010123'],
    [at(1), '2026-01-05T07:08:09.010001'],
  ])('writes %p as %s and reads it back', (micros, text) => {
    expect(formatLocalTimestamp(micros)).toBe(text);
    expect(parseLocalTimestamp(text)).toBe(micros);
  });

  it('reads timestamps without fraction or with fewer digits', () => {
    expect(parseLocalTimestamp('2026-01-05T07:08:09')).toBe(at(-10000));
    expect(parseLocalTimestamp('2026-01-05T07:08:09.01')).toBe(at(0));
  });

  it.each(['', 'yesterday', '2026-02-30T00:00:00.000', '2026-13-01T00:00:00.000', '2026-01-05 07:08:09.010', '2026-01-05T07:08:09.010Z'])(
    'rejects %p',
    (text) => {
      expect(parseLocalTimestamp(text)).toBeUndefined();
    },
  );
});
