/*
 * Pins the arithmetic of the volume discount form with worked amounts. Form rows go through a
 * small helper that builds the calculator, whose full run yields one result per row and leaves its
 * last row and running sums in its fields. The full run throws on a value that is not whole, while
 * the single steps, called directly, give 0. The ranges derived from the counts are checked on
 * their own at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  SimulateDiscountCalcTypeThree,
  type VolumeDiscountRow,
  volumeDiscountRanges,
} from '@/views/utils/volume_discount_calculation';

interface FormRow {
  name?: string;
  minCount: string;
  fee: number | null;
  discountPercent: string;
}

/**
 * Splits each form row into the four parallel lists the constructor takes. The calculator matches
 * them by position, so all four must come from the same rows in the same order.
 */
function calculator(rows: FormRow[]) {
  return new SimulateDiscountCalcTypeThree(
    rows.map((r) => ({ name: r.name ?? 'Rice 10 kg' })),
    rows.map((r) => ({ minCount: r.minCount })),
    rows.map((r) => ({ fee: r.fee })),
    rows.map((r) => ({ discountPercent: r.discountPercent })),
  );
}

/**
 * The figures a case has to spell out; the assertion adds the row number, name and fee itself.
 */
type Amounts = Omit<VolumeDiscountRow, 'row' | 'name' | 'fee'>;

describe('SimulateDiscountCalcTypeThree', () => {
  // Rounding happens at two points, and the second builds on the first. For 3 × 15 = 45 at 5 %,
  // the discount 2.25 becomes 2, leaving 43; 9 % of 43 is 3.87, which becomes 4, so 47 is to pay.
  // In the last case 0.5 rounds up to 1, and the tax on the remaining 9 is 0.81, also 1.
  it.each([
    [
      'a plain row',
      { minCount: '20', fee: 50, discountPercent: '10' },
      {
        count: 20,
        totalAmount: 1000,
        discounts: 100,
        totalAmountAfterDiscount: 900,
        taxAndTolls: 81,
        totalAmountAfterDiscountAndTaxAndTolls: 981,
      },
    ],
    [
      'a count grouped with ","',
      { minCount: '1,000', fee: 50, discountPercent: '10' },
      {
        count: 1000,
        totalAmount: 50000,
        discounts: 5000,
        totalAmountAfterDiscount: 45000,
        taxAndTolls: 4050,
        totalAmountAfterDiscountAndTaxAndTolls: 49050,
      },
    ],
    [
      'a discount rounded once for the whole row (2.25), and the tax (3.87)',
      { minCount: '3', fee: 15, discountPercent: '5' },
      {
        count: 3,
        totalAmount: 45,
        discounts: 2,
        totalAmountAfterDiscount: 43,
        taxAndTolls: 4,
        totalAmountAfterDiscountAndTaxAndTolls: 47,
      },
    ],
    [
      'a half toman of discount, rounded up',
      { minCount: '1', fee: 10, discountPercent: '5' },
      {
        count: 1,
        totalAmount: 10,
        discounts: 1,
        totalAmountAfterDiscount: 9,
        taxAndTolls: 1,
        totalAmountAfterDiscountAndTaxAndTolls: 10,
      },
    ],
  ] satisfies [string, FormRow, Amounts][])('works out %s', (_name, row, amounts) => {
    expect(calculator([row]).calculateAllDiscounts()).toEqual([
      { row: 1, name: 'Rice 10 kg', fee: row.fee, ...amounts },
    ]);
  });

  it('numbers the rows, keeps the last row in its fields and sums discounts and taxes', () => {
    const calc = calculator([
      { name: 'Rice', minCount: '20', fee: 50, discountPercent: '10' },
      { name: 'Oil', minCount: '3', fee: 15, discountPercent: '5' },
    ]);
    const rows = calc.calculateAllDiscounts();
    expect(rows.map((r) => [r.row, r.name])).toEqual([
      [1, 'Rice'],
      [2, 'Oil'],
    ]);
    // toEqual ignores the order of keys, so the order in which a result's properties are created
    // is checked separately.
    expect(Object.keys(rows[0])).toEqual([
      'row',
      'name',
      'count',
      'fee',
      'totalAmount',
      'discounts',
      'totalAmountAfterDiscount',
      'taxAndTolls',
      'totalAmountAfterDiscountAndTaxAndTolls',
    ]);
    expect([calc.fee, calc.count, calc.discounts, calc.taxAndTolls]).toEqual([15, 3, 2, 4]);
    // Unlike the fields above, these add up over the rows: discounts 100 + 2 and taxes 81 + 4.
    expect([calc.allProductDiscounts, calc.allProductTaxAndTolls]).toEqual([102, 85]);
  });

  it('gives no rows and leaves every field at 0 for an empty form', () => {
    const calc = calculator([]);
    expect(calc.calculateAllDiscounts()).toEqual([]);
    expect([calc.count, calc.totalAmount, calc.allProductDiscounts, calc.allProductTaxAndTolls]).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // "7.5" and "ten" fail the digits pattern, a null fee counts as absent, and 12.5 is a number but
  // not an integer. All four end in the same RangeError, whose message carries the row number
  // counted from 1.
  it.each([
    ['a percent with a fraction', { minCount: '10', fee: 50, discountPercent: '7.5' }],
    ['a count that is not a number', { minCount: 'ten', fee: 50, discountPercent: '5' }],
    ['no fee', { minCount: '10', fee: null, discountPercent: '5' }],
    ['a fee with a fraction', { minCount: '10', fee: 12.5, discountPercent: '5' }],
  ] satisfies [string, FormRow][])('refuses %s, naming the row', (_name, row) => {
    expect(() => calculator([row]).calculateAllDiscounts()).toThrowError(/row 1/);
  });

  // The list of counts drives the loop, so one count with an empty product list reaches row 1 and
  // finds no product for it.
  it('refuses a row missing from one of the lists', () => {
    const calc = new SimulateDiscountCalcTypeThree(
      [],
      [{ minCount: '10' }],
      [{ fee: 50 }],
      [{ discountPercent: '5' }],
    );
    expect(() => calc.calculateAllDiscounts()).toThrowError(/row 1/);
  });

  // Called directly, the steps take text and answer 0 where the full run would throw. An empty
  // text, letters and a decimal point all fail the whole number pattern.
  it.each([
    ['calculateTotalAmount', (c: SimulateDiscountCalcTypeThree) => c.calculateTotalAmount('50', '2.5')],
    [
      'calculateTotalAmountAfterDiscount',
      (c: SimulateDiscountCalcTypeThree) => c.calculateTotalAmountAfterDiscount('', '100'),
    ],
    ['calculateTaxAndTolls', (c: SimulateDiscountCalcTypeThree) => c.calculateTaxAndTolls('abc')],
    [
      'calculateTotalAmountAfterDiscountAndTaxAndTolls',
      (c: SimulateDiscountCalcTypeThree) => c.calculateTotalAmountAfterDiscountAndTaxAndTolls('900', '8.1'),
    ],
  ])('%s gives 0 for a text that is not a whole number', (_name, call) => {
    expect(call(calculator([]))).toBe(0);
  });

  // Both arguments are plain texts, so swapping them would go unnoticed by the types; here it
  // would give -900.
  it('subtracts the discount, given first, from the total', () => {
    expect(calculator([]).calculateTotalAmountAfterDiscount('100', '1000')).toBe(900);
  });
});

describe('volumeDiscountRanges', () => {
  // Each upper end comes from the following row, as in 50 - 1 = 49; the last row has no follower,
  // so its end is null.
  it('runs each range up to one below the next row, the last one open', () => {
    expect(volumeDiscountRanges([{ count: 10 }, { count: 50 }, { count: 100 }])).toEqual([
      { fromRange: 10, toRange: 49 },
      { fromRange: 50, toRange: 99 },
      { fromRange: 100, toRange: null },
    ]);
  });
});
