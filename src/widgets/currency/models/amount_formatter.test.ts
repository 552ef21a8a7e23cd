import { createAmountFormatter, usAmountText } from './amount_formatter';
import { locales } from './locales';

type AmountFormatterModule = typeof import('./amount_formatter');

// Node's full ICU, checked to match Chromium for every row. \u00A0 is a no-break
// space, \u202F a narrow one, \u200F a right-to-left mark.
// [locale code, decimal digits, 1234.5, 1234567.89]
const expected: [string, number, string, string][] = [
  ['default', 2, '1,234.50', '1,234,567.89'],
  ['es_AR', 2, '\u00A01.234,50', '\u00A01.234.567,89'],
  ['en_AU', 2, '1,234.50', '1,234,567.89'],
  ['de_AT', 2, '\u00A01.234,50', '\u00A01.234.567,89'],
  ['de_BE', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['pt_BR', 2, '\u00A01.234,50', '\u00A01.234.567,89'],
  ['bg_BG', 2, '1234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['en_CA', 2, '1,234.50', '1,234,567.89'],
  ['es_CL', 0, '1.235', '1.234.568'],
  ['zh_CN', 2, '1,234.50', '1,234,567.89'],
  ['es_CO', 0, '\u00A01.235', '\u00A01.234.568'],
  ['hr_HR', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['es_CU', 2, '1,234.50', '1,234,567.89'],
  ['cs_CZ', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['da_DK', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['et_EE', 2, '1234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['fi_FI', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['fr_FR', 2, '1\u202F234,50\u00A0', '1\u202F234\u202F567,89\u00A0'],
  ['de_DE', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['el_GR', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['en_HK', 2, '1,234.50', '1,234,567.89'],
  ['hu_HU', 0, '1235\u00A0', '1\u00A0234\u00A0568\u00A0'],
  ['en_IN', 2, '1,234.50', '12,34,567.89'],
  ['en_IE', 2, '1,234.50', '1,234,567.89'],
  ['iw_IL', 2, '\u200F1,234.50\u00A0\u200F', '\u200F1,234,567.89\u00A0\u200F'],
  ['it_IT', 2, '1234,50\u00A0', '1.234.567,89\u00A0'],
  ['ja_JP', 0, '1,235', '1,234,568'],
  ['lv_LV', 2, '1234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['lt_LT', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['de_LU', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['ms_MY', 2, '\u00A01,234.50', '\u00A01,234,567.89'],
  ['en_MT', 2, '1,234.50', '1,234,567.89'],
  ['es_MX', 2, '1,234.50', '1,234,567.89'],
  ['fr_MA', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['nl_NL', 2, '\u00A01.234,50', '\u00A01.234.567,89'],
  ['en_NZ', 2, '1,234.50', '1,234,567.89'],
  ['nb_NO', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['fi_PH', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['pl_PL', 2, '1234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['pt_PT', 2, '1234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['ro_RO', 2, '1.234,50\u00A0', '1.234.567,89\u00A0'],
  ['ru_RU', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['ar_SA', 2, '\u200F1,234.50\u00A0\u200F', '\u200F1,234,567.89\u00A0\u200F'],
  ['en_SG', 2, '1,234.50', '1,234,567.89'],
  ['sk_SK', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['sl_SI', 2, '1234,50\u00A0', '1.234.567,89\u00A0'],
  ['en_ZA', 2, '\u00A01\u00A0234,50', '\u00A01\u00A0234\u00A0567,89'],
  ['ko_KR', 0, '1,235', '1,234,568'],
  ['es_ES', 2, '1234,50\u00A0', '1.234.567,89\u00A0'],
  ['sv_SE', 2, '1\u00A0234,50\u00A0', '1\u00A0234\u00A0567,89\u00A0'],
  ['de_CH', 2, "\u00A01'234.50", "\u00A01'234'567.89"],
  ['zh_TW', 2, '1,234.50', '1,234,567.89'],
  ['th_TH', 2, '1,234.50', '1,234,567.89'],
  ['tr_TR', 2, '1.234,50', '1.234.567,89'],
  ['en_GB', 2, '1,234.50', '1,234,567.89'],
  ['en_US', 2, '1,234.50', '1,234,567.89'],
  ['vi_VN', 0, '1.235\u00A0', '1.234.568\u00A0'],
];

/** What the system default row hands the formatter. */
const formatterArgument = (code: string) => (code === 'default' ? undefined : code);

describe('createAmountFormatter', () => {
  it('lists every row of the currency table, in order', () => {
    expect(expected.map(([code]) => code)).toEqual(locales.map((row) => row.localeCode));
  });

  it.each(expected)('%s: %i decimals, 1234.5 → %j, 1234567.89 → %j', (code, digits, small, large) => {
    const formatter = createAmountFormatter(formatterArgument(code));
    expect(formatter.decimalDigits).toBe(digits);
    expect(formatter.format(1234.5)).toBe(small);
    expect(formatter.format(1234567.89)).toBe(large);
    // The number pad keeps only ASCII digits of the text: they must be the amount's.
    expect(large.replace(/[^0-9]/g, '')).toBe(String(Math.round(1234567.89 * 10 ** digits)));
  });

  it.each([
    ['empty', ''],
    ['too short', 'xx'],
    ['punctuation', '!!'],
    ['the system row code itself', 'default'],
    ['no region', 'en'],
    ['unknown region', 'zz_ZZ'],
    ['unknown language', 'xx_US'],
    ['extra subtag', 'de_AT_x'],
    ['500 characters', 'q'.repeat(500)],
  ])('formats an unusable code (%s) as en_US', (_label, code) => {
    const formatter = createAmountFormatter(code);
    expect(formatter.decimalDigits).toBe(2);
    expect(formatter.format(1234.5)).toBe('1,234.50');
  });

  it('never shows a minus sign on an amount that displays as zero', () => {
    expect(createAmountFormatter(undefined).format(-0)).toBe('0.00');
    expect(createAmountFormatter(undefined).format(-0.001)).toBe('0.00');
    expect(createAmountFormatter('ja_JP').format(-0.4)).toBe('0');
  });

  it('hands out one formatter per locale code', () => {
    expect(createAmountFormatter('de_DE')).toBe(createAmountFormatter('de_DE'));
  });

  describe('on other engines and devices', () => {
    const RealNumberFormat = Intl.NumberFormat;

    function withNumberFormat(
      make: (locales: string, options: Intl.NumberFormatOptions) => Intl.NumberFormat,
    ): AmountFormatterModule {
      const spy = jest
        .spyOn(Intl, 'NumberFormat')
        .mockImplementation((locales, options) => make(String(locales), options ?? {}));
      // The spy does not carry the constructor's statics.
      Object.assign(spy, { supportedLocalesOf: RealNumberFormat.supportedLocalesOf });
      let module: AmountFormatterModule | undefined;
      jest.isolateModules(() => {
        module = jest.requireActual<AmountFormatterModule>('./amount_formatter');
      });
      return module!;
    }

    afterEach(() => jest.restoreAllMocks());

    it('folds native digits into ASCII ones when Latin digits are ignored', () => {
      const { createAmountFormatter: create } = withNumberFormat(
        (locales, options) =>
          new RealNumberFormat(locales.replace('-u-nu-latn', ''), { ...options, numberingSystem: undefined }),
      );
      // Arabic separators stay; only the digits change.
      expect(create('ar_SA').format(1234.5)).toBe('\u200F1\u066C234\u066B50\u00A0\u200F');
    });

    it('formats an unknown language as en_US, not in the device language', () => {
      // What Intl does on a German device with a locale it has no data for.
      const { createAmountFormatter: create } = withNumberFormat((locales, options) =>
        RealNumberFormat.supportedLocalesOf([locales]).length > 0
          ? new RealNumberFormat(locales, options)
          : new RealNumberFormat('de-DE', options),
      );
      expect(create('xx_US').format(1234.5)).toBe('1,234.50');
    });

    /** A fresh formatter module on an engine that lacks what `strip` removes. */
    function onEngineWithout(strip: () => () => void): AmountFormatterModule {
      const restore = strip();
      afterEachRestore.push(restore);
      let module: AmountFormatterModule | undefined;
      jest.isolateModules(() => {
        module = jest.requireActual<AmountFormatterModule>('./amount_formatter');
      });
      return module!;
    }
    const afterEachRestore: (() => void)[] = [];
    afterEach(() => afterEachRestore.splice(0).forEach((restore) => restore()));

    function removeProperty<T extends object>(owner: T, key: keyof T): () => void {
      const descriptor = Object.getOwnPropertyDescriptor(owner, key)!;
      delete owner[key];
      return () => Object.defineProperty(owner, key, descriptor);
    }

    function withResolvedOptionsLacking(...keys: string[]): () => void {
      const proto = RealNumberFormat.prototype;
      const real = proto.resolvedOptions;
      proto.resolvedOptions = function (this: Intl.NumberFormat) {
        const resolved: Record<string, unknown> = { ...real.call(this) };
        for (const key of keys) delete resolved[key];
        return resolved as unknown as Intl.ResolvedNumberFormatOptions;
      };
      return () => {
        proto.resolvedOptions = real;
      };
    }

    // What Hermes on iOS lacks, or may: each alone, and all of them together.
    const missing: [string, () => () => void][] = [
      ['formatToParts', () => removeProperty(RealNumberFormat.prototype, 'formatToParts')],
      ['supportedLocalesOf', () => removeProperty(RealNumberFormat, 'supportedLocalesOf')],
      ['resolved fraction digits and numbering system', () => withResolvedOptionsLacking('maximumFractionDigits', 'numberingSystem')],
      [
        'all of these',
        () => {
          const restores = [
            removeProperty(RealNumberFormat.prototype, 'formatToParts'),
            removeProperty(RealNumberFormat, 'supportedLocalesOf'),
            withResolvedOptionsLacking('maximumFractionDigits', 'numberingSystem', 'locale'),
          ];
          return () => restores.reverse().forEach((restore) => restore());
        },
      ],
    ];

    describe.each(missing)('without %s', (_label, strip) => {
      it('writes every row as the full engine does', () => {
        const full = expected.map(([code]) => {
          const formatter = createAmountFormatter(formatterArgument(code));
          return [code, formatter.decimalDigits, formatter.format(0), formatter.format(0.5), formatter.format(1234.5), formatter.format(1234567.89)];
        });
        const { createAmountFormatter: create } = onEngineWithout(strip);
        const reduced = expected.map(([code]) => {
          const formatter = create(formatterArgument(code));
          return [code, formatter.decimalDigits, formatter.format(0), formatter.format(0.5), formatter.format(1234.5), formatter.format(1234567.89)];
        });
        expect(reduced).toEqual(full);
        expect(create('xx_US').format(1234.5)).toBe('1,234.50');
      });
    });

    it('takes the plain locale where the engine rejects the Latin-digit tag', () => {
      const { createAmountFormatter: create } = withNumberFormat((locales, options) => {
        if (locales.includes('-u-')) throw new RangeError('unsupported tag');
        return new RealNumberFormat(locales, options);
      });
      expect(create('de_DE').format(1234.5)).toBe('1.234,50\u00A0');
      expect(create('ja_JP').decimalDigits).toBe(0);
    });

    it('falls back to plain text when Intl cannot format at all', () => {
      const { createAmountFormatter: create } = withNumberFormat(() => {
        throw new RangeError('no locale data');
      });
      const formatter = create('de_DE');
      expect(formatter.decimalDigits).toBe(2);
      // en_US needs no engine; what only the engine could write comes out plain.
      expect(formatter.format(1234.5)).toBe('1,234.50');
      expect(formatter.format(Number.NaN)).toBe('NaN');
      expect(formatter.format(1e300)).toBe((1e300).toFixed(2));
    });
  });
});

describe('en_US without the engine', () => {
  const engine = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  const byEngine = (value: number) =>
    engine
      .formatToParts(Math.abs(value) < 0.005 ? 0 : value)
      .filter((part) => part.type !== 'currency')
      .map((part) => part.value)
      .join('');

  it('writes what the engine writes, rounding included', () => {
    const values = [
      0, 0.004, 0.005, 0.015, 1.005, 1.255, 2.675, 0.1 + 0.2, 9.995, 99.995, 999.995, 1000, 1234.5, 1234567.89,
      12345678.905, 2 ** 53 / 100, 40.00000001, 1e-7, -0.005, -1.005, -999.995, -1234567.891,
    ];
    // And amounts as a bill, a tip and a share make them.
    for (let cents = 1; cents < 200000; cents += 997) {
      for (const tip of [0, 7, 15, 33]) values.push(((cents / 100) * tip) / 100, cents / 100 / 3, cents / 100 / 7);
    }
    const mismatched = values.filter((value) => usAmountText(value) !== byEngine(value));
    expect(mismatched).toEqual([]);
  });

  it('leaves to the engine what it cannot write by hand', () => {
    for (const value of [Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53, 1e21]) expect(usAmountText(value)).toBeUndefined();
    expect(createAmountFormatter(undefined).format(1e21)).toBe(byEngine(1e21));
  });
});
