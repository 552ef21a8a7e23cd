import { appConfig } from '../../../config';
import { openPreferenceStore } from '../../../platform/preferences';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { doubleAmount, intAmount, roundDouble, TipProvider, type BillAmount } from './tip_provider';

async function setUp(tip = 15, defaultTip = 15) {
  const backend = new MemoryBackend({ defaultTipPercentage: defaultTip });
  const store = await openPreferenceStore(backend);
  const provider = new TipProvider(tip, defaultTip, store);
  let notified = 0;
  provider.addListener(() => notified++);
  return { backend, tip: provider, notifications: () => notified };
}

function calculate(tip: TipProvider, bill: BillAmount, percentage: number, people: number) {
  tip.changeBillTotal(bill);
  tip.changeTipPercentage(percentage);
  tip.changeSplit(people);
}

describe('roundDouble', () => {
  it.each([
    [1.005, 1.0],
    [0.125, 0.13],
    [2.675, 2.68],
    [-0.125, -0.13],
    [7.375, 7.38],
    [0, 0],
  ])('rounds %p to %p', (x, expected) => {
    expect(roundDouble(x)).toBe(expected);
  });

  it('never gives negative zero', () => {
    expect(Object.is(roundDouble(-0.001), 0)).toBe(true);
  });
});

describe('TipProvider', () => {
  it('starts with nothing to pay and nothing to round', async () => {
    const { tip } = await setUp();
    expect({
      tip: tip.getTipTotalString(),
      share: tip.getSplitTotalString(),
      split: tip.getSplitString(),
      percentage: tip.getTipPercentageRoundedString(),
      default: tip.getDefaultTipPercentageString(),
      roundable: tip.checkIfRoundingPossible(),
    }).toEqual({ tip: '0.00', share: '0.00', split: '1', percentage: '15%', default: '15', roundable: false });
    expect(tip.billTotal).toEqual(intAmount(0));
  });

  it('keeps the starting and the default tip percentage apart', async () => {
    const { tip } = await setUp(20, 18);
    expect(tip.tipPercentage).toBe(20);
    expect(tip.getDefaultTipPercentageString()).toBe('18');
  });

  it('rounds the share by cents of the product, so a bill of 1.005 shares 1.00', async () => {
    const { tip } = await setUp();
    calculate(tip, doubleAmount(1.005), 0, 1);
    expect(tip.getSplitTotalString()).toBe('1.00');
    expect(tip.checkIfRoundingPossible()).toBe(false);
  });

  it.each([
    // bill, tip %, people, tip, share, rounded tip, rounded share, implied %
    [10, 15, 1, '1.50', '11.50', '2.00', '12.00', '20%'],
    [10, 15, 2, '1.50', '5.75', '2.00', '6.00', '20%'],
    [47.5, 15, 3, '7.13', '18.21', '9.50', '19.00', '20%'],
    // The rise comes from the share already rounded to cents: 4.50 + 0.62 x 4.
    [25, 18, 4, '4.50', '7.38', '6.98', '8.00', '28%'],
  ])(
    'rounds bill %p at %p%% for %p people up to a whole share',
    async (bill, percentage, people, tipText, shareText, roundedTip, roundedShare, implied) => {
      const { tip } = await setUp();
      calculate(tip, doubleAmount(bill), percentage, people);
      expect([tip.getTipTotalString(), tip.getSplitTotalString(), tip.checkIfRoundingPossible()]).toEqual([
        tipText,
        shareText,
        true,
      ]);

      tip.roundSplitTotal();
      expect([
        tip.getTipTotalString(),
        tip.getSplitTotalString(),
        tip.getTipPercentageRoundedString(),
        tip.tipPercentageRoundedVisible,
        tip.checkIfRoundingPossible(),
      ]).toEqual([roundedTip, roundedShare, implied, true, false]);
    },
  );

  it('offers no rounding when the share is already whole', async () => {
    const { tip, notifications } = await setUp();
    calculate(tip, doubleAmount(10), 20, 3);
    const before = notifications();
    expect(tip.getSplitTotalString()).toBe('4.00');
    expect(tip.checkIfRoundingPossible()).toBe(false);
    tip.roundSplitTotal();
    expect(notifications()).toBe(before);
    expect(tip.tipPercentageRoundedVisible).toBe(false);
  });

  it('offers no rounding on a bill in whole units, whose share is shown whole', async () => {
    const { tip, notifications } = await setUp();
    // 1,234 yen at 15 % is a share of 1,419.1, shown as 1,419.
    calculate(tip, intAmount(1234), 15, 1);
    expect(tip.checkIfRoundingPossible()).toBe(false);
    const before = notifications();
    tip.roundSplitTotal();
    expect(notifications()).toBe(before);
    expect(tip.getSplitTotal()).toBe(1419.1);
    // The same digits in dollars are 12.34, a share of 14.19 that rounds up.
    tip.changeBillTotal(doubleAmount(12.34));
    expect(tip.checkIfRoundingPossible()).toBe(true);
  });

  it('notifies twice when rounding and not at all on a second rounding', async () => {
    const { tip, notifications } = await setUp();
    calculate(tip, doubleAmount(10), 15, 2);
    const before = notifications();
    tip.roundSplitTotal();
    expect(notifications()).toBe(before + 2);
    tip.roundSplitTotal();
    expect(notifications()).toBe(before + 2);
    expect(tip.getSplitTotalString()).toBe('6.00');
  });

  it.each([
    ['bill', (tip: TipProvider) => tip.changeBillTotal(doubleAmount(10))],
    ['tip percentage', (tip: TipProvider) => tip.changeTipPercentage(15)],
    ['split', (tip: TipProvider) => tip.changeSplit(2)],
  ])('setting the same %s again recomputes, discards the rounding and notifies once', async (_, change) => {
    const { tip, notifications } = await setUp();
    calculate(tip, doubleAmount(10), 15, 2);
    tip.roundSplitTotal();
    const before = notifications();
    change(tip);
    expect(notifications()).toBe(before + 1);
    expect([tip.getTipTotalString(), tip.getSplitTotalString()]).toEqual(['1.50', '5.75']);
    // Clearing the implied percentage is the calling view's step.
    expect(tip.tipPercentageRoundedVisible).toBe(true);
  });

  it('notifies on every visibility change, even to the same value', async () => {
    const { tip, notifications } = await setUp();
    tip.changeTipPercentageRoundedVisible(false);
    tip.changeTipPercentageRoundedVisible(false);
    expect(notifications()).toBe(2);
  });

  it('never divides by fewer than one person', async () => {
    const { tip } = await setUp();
    calculate(tip, doubleAmount(10), 15, 0);
    expect([tip.getSplitString(), tip.getSplitTotalString(), tip.checkIfRoundingPossible()]).toEqual([
      '1',
      '11.50',
      true,
    ]);
  });

  describe('result text', () => {
    // The running phone's own store (src/config.test.ts checks which that is).
    const link = appConfig.storeListingLink;

    it('writes every line, each ended by a line break', async () => {
      const { tip } = await setUp();
      calculate(tip, doubleAmount(10), 15, 2);
      expect(tip.getTipCalculationResultAsText()).toBe(
        `Tallimo App: ${link}\nBill: 10.0\nTip%: 15%\nTip: 1.50\nSplit: 2\nSplit Total: 5.75\n`,
      );
    });

    it('shows the implied percentage after rounding', async () => {
      const { tip } = await setUp();
      calculate(tip, doubleAmount(10), 15, 2);
      tip.roundSplitTotal();
      expect(tip.getTipCalculationResultAsText()).toBe(
        `Tallimo App: ${link}\nBill: 10.0\nTip%: 20%\nTip: 2.00\nSplit: 2\nSplit Total: 6.00\n`,
      );
    });

    it.each([
      [intAmount(0), 'Bill: 0'],
      [intAmount(1500), 'Bill: 1500'],
      [doubleAmount(12), 'Bill: 12.0'],
      [doubleAmount(12.5), 'Bill: 12.5'],
      [doubleAmount(12.34), 'Bill: 12.34'],
      [doubleAmount(0.1 + 0.2), 'Bill: 0.30000000000000004'],
    ])('writes the bill %p as "%s"', async (bill, line) => {
      const { tip } = await setUp();
      tip.changeBillTotal(bill);
      expect(tip.getTipCalculationResultAsText().split('\n')[1]).toBe(line);
    });
  });

  describe('saveDefaultTipPercentage', () => {
    it('rejects the value already set, changing, writing and telling nothing', async () => {
      const { tip, backend, notifications } = await setUp(15, 15);
      await expect(tip.saveDefaultTipPercentage(15)).rejects.toThrow(new Error('Already set to this value'));
      expect(backend.writes).toEqual([]);
      expect(notifications()).toBe(0);
    });

    it('sets the field at once, notifies after the write and leaves the tip percentage', async () => {
      const { tip, backend, notifications } = await setUp(15, 15);
      const saving = tip.saveDefaultTipPercentage(20);
      expect(tip.defaultTipPercentage).toBe(20);
      expect(notifications()).toBe(0);
      await saving;
      expect(notifications()).toBe(1);
      expect(backend.writes).toEqual([{ key: 'defaultTipPercentage', value: '20' }]);
      expect(tip.tipPercentage).toBe(15);
    });

    it('keeps the new default in memory when the write fails', async () => {
      const { tip, backend, notifications } = await setUp(15, 15);
      backend.failWrites = new Error('disk full');
      await expect(tip.saveDefaultTipPercentage(18)).resolves.toBeUndefined();
      expect(tip.getDefaultTipPercentageString()).toBe('18');
      expect(notifications()).toBe(1);
    });

    it('compares each of two quick saves against the field at its own start', async () => {
      const { tip } = await setUp(15, 15);
      const first = tip.saveDefaultTipPercentage(20);
      await expect(tip.saveDefaultTipPercentage(20)).rejects.toThrow('Already set to this value');
      await first;
    });
  });
});
