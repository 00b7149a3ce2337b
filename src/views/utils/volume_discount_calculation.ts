/** The amounts of an order of one volume discount row's size. */
export interface VolumeDiscountRow {
  /** The row's number, from 1. */
  readonly row: number;
  readonly name: string;
  readonly count: number;
  readonly fee: number;
  readonly totalAmount: number;
  readonly discounts: number;
  readonly totalAmountAfterDiscount: number;
  readonly taxAndTolls: number;
  readonly totalAmountAfterDiscountAndTaxAndTolls: number;
}

export interface VolumeDiscountProduct {
  readonly name: string;
}
export interface VolumeDiscountMinCount {
  /** Digits, possibly grouped with ",". */
  readonly minCount: string;
}
export interface VolumeDiscountFee {
  readonly fee: number | null | undefined;
}
export interface VolumeDiscountPercent {
  /** A whole number of percent, as text. */
  readonly discountPercent: string;
}

/** Value-added tax and duties, in percent of the amount after the discount. */
const taxAndTollsPercent = 9;

function wholeNumber(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : undefined;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function requireWhole(value: number | undefined, what: string, row: number): number {
  if (value === undefined || !Number.isSafeInteger(value)) {
    throw new RangeError(`volume discount row ${row}: ${what} is not a whole number`);
  }
  return value;
}

/**
 * Works out, for every row of the volume discount form (rows matched by position), the amounts of an order of
 * the row's smallest count: total, discount, amount after it, 9 % tax and duties, and the amount to pay; keeps
 * running totals of discount and tax. Amounts are whole toman. Made afresh for every submission.
 */
export class SimulateDiscountCalcTypeThree {
  fee = 0;
  count = 0;
  totalAmount = 0;
  discounts = 0;
  totalAmountAfterDiscount = 0;
  taxAndTolls = 0;
  allProductDiscounts = 0;
  allProductTaxAndTolls = 0;

  constructor(
    readonly productList: readonly VolumeDiscountProduct[],
    readonly minCountList: readonly VolumeDiscountMinCount[],
    readonly feeList: readonly VolumeDiscountFee[],
    readonly discountPercentList: readonly VolumeDiscountPercent[],
  ) {}

  /**
   * The row results in order. Throws a RangeError naming the row when a row is missing from a list, or its
   * count, fee or percent is not a whole number.
   */
  calculateAllDiscounts(): VolumeDiscountRow[] {
    const rows: VolumeDiscountRow[] = [];
    this.minCountList.forEach(({ minCount }, index) => {
      const row = index + 1;
      const product = this.productList[index];
      const feeRow = this.feeList[index];
      const percentRow = this.discountPercentList[index];
      if (product === undefined || feeRow === undefined || percentRow === undefined) {
        throw new RangeError(`volume discount row ${row}: a list has no row for it`);
      }
      this.count = requireWhole(wholeNumber(minCount.replace(/,/g, '')), 'the count', row);
      this.fee = requireWhole(feeRow.fee ?? undefined, 'the fee', row);
      const percent = requireWhole(wholeNumber(percentRow.discountPercent), 'the percent', row);
      this.totalAmount = this.calculateTotalAmount(String(this.fee), String(this.count));
      // Rounded once, on the row's whole discount, not per unit.
      this.discounts = roundHalfAwayFromZero(((percent * this.fee) / 100) * this.count);
      this.totalAmountAfterDiscount = this.calculateTotalAmountAfterDiscount(
        String(this.discounts),
        String(this.totalAmount),
      );
      this.taxAndTolls = this.calculateTaxAndTolls(String(this.totalAmountAfterDiscount));
      const toPay = this.calculateTotalAmountAfterDiscountAndTaxAndTolls(
        String(this.totalAmountAfterDiscount),
        String(this.taxAndTolls),
      );
      this.calculateAllProductTaxAndTolls(this.taxAndTolls);
      this.calculateAllProductDiscounts(this.discounts);
      rows.push({
        row,
        name: product.name,
        count: this.count,
        fee: this.fee,
        totalAmount: this.totalAmount,
        discounts: this.discounts,
        totalAmountAfterDiscount: this.totalAmountAfterDiscount,
        taxAndTolls: this.taxAndTolls,
        totalAmountAfterDiscountAndTaxAndTolls: toPay,
      });
    });
    return rows;
  }

  /** Fee × count; 0 when either is not a whole number. */
  calculateTotalAmount(fee: string, count: string): number {
    const [a, b] = [wholeNumber(fee), wholeNumber(count)];
    return a === undefined || b === undefined ? 0 : a * b;
  }

  /** The total minus the discount (the discount comes first); 0 when either is not a whole number. */
  calculateTotalAmountAfterDiscount(discount: string, totalAmount: string): number {
    const [a, b] = [wholeNumber(discount), wholeNumber(totalAmount)];
    return a === undefined || b === undefined ? 0 : b - a;
  }

  /** 9 % of the amount, rounded half away from zero; 0 when it is not a whole number. */
  calculateTaxAndTolls(amount: string): number {
    const value = wholeNumber(amount);
    return value === undefined ? 0 : roundHalfAwayFromZero((value * taxAndTollsPercent) / 100);
  }

  /** The amount after discount plus the tax; 0 when either is not a whole number. */
  calculateTotalAmountAfterDiscountAndTaxAndTolls(amountAfterDiscount: string, tax: string): number {
    const [a, b] = [wholeNumber(amountAfterDiscount), wholeNumber(tax)];
    return a === undefined || b === undefined ? 0 : a + b;
  }

  calculateAllProductDiscounts(discount: number): number {
    this.allProductDiscounts += discount;
    return this.allProductDiscounts;
  }

  calculateAllProductTaxAndTolls(tax: number): number {
    this.allProductTaxAndTolls += tax;
    return this.allProductTaxAndTolls;
  }
}

/** The count range each row's discount covers: from its count to one below the next row's, open for the last. */
export function volumeDiscountRanges(
  rows: readonly Pick<VolumeDiscountRow, 'count'>[],
): { fromRange: number; toRange: number | null }[] {
  return rows.map((row, index) => {
    const next = rows[index + 1];
    return { fromRange: row.count, toRange: next === undefined ? null : next.count - 1 };
  });
}
