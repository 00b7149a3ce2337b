import type { OrderItemsItem, OrderItemsModel } from '@/models/order_items_model';
import { type EditOrderBody, utcMomentText } from '@/services/orders_api';
import { toLatinDigits } from '@/utils/digits';
import { getTranslated } from '@/views/utils/localization';
import { readDecimal } from '@/views/utils/number_formatting';

/** A line's ordered count as a number; the wire sends whole or decimal numbers, sometimes as text. */
export function lineCounter(item: OrderItemsItem): number {
  const { counter } = item;
  return readDecimal(typeof counter === 'number' || typeof counter === 'string' ? counter : undefined) ?? 0;
}

const emptyCountText = () => getTranslated('amount') + getTranslated('doEnter');

/** The number a typed count stands for, digits of any script read as Latin; NaN when it is no number. */
function typedNumber(text: string, latinOnly: boolean): number {
  const trimmed = (latinOnly ? text : toLatinDigits(text)).trim();
  return /^\d*\.?\d+$|^\d+\.$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * The message for a count typed while editing an order, or undefined when it may be applied: a count may
 * only go down, and is whole. The keyboard offers no sign, so a sign makes the text no number.
 */
export function editCountError(text: string, item: OrderItemsItem): string | undefined {
  if (text === '') return emptyCountText();
  const value = typedNumber(text, false);
  const counter = lineCounter(item);
  if (item.editedCount === undefined && value === counter) return getTranslated('oldContNotEqualNewCount');
  if (value > counter) return getTranslated('increaseDelivCountDesc');
  if (text.includes('.') || Number.isNaN(value)) return getTranslated('invalidValue');
  return undefined;
}

/** The line's edited count after a valid entry: the whole number typed, or none when back at the ordered count. */
export function appliedCount(text: string, item: OrderItemsItem): number | undefined {
  const value = Math.trunc(typedNumber(text, false));
  return value === lineCounter(item) ? undefined : value;
}

/**
 * The message for a delivered amount corrected on a line sold by weight, or undefined: between the ordered
 * count less its allowed percent and the first ordered amount. Only Latin digits are read here.
 */
export function changeableCountError(text: string, item: OrderItemsItem): string | undefined {
  if (text === '') return emptyCountText();
  const value = typedNumber(text, true);
  const counter = lineCounter(item);
  const lowest = counter - (item.isChangeableCountMaxPercent * counter) / 100;
  if (Number.isNaN(value) || value > item.isChangeableInitialCount || value < lowest)
    return getTranslated('invalidValue');
  return undefined;
}

/** The typed amount of a valid correction. */
export const changeableCount = (text: string) => typedNumber(text, true);

const hasWindowEdit = (order: OrderItemsModel) =>
  order.editedStartAt !== undefined && order.editedEndAt !== undefined;

/** Whether the user changed anything worth sending. */
export const hasOrderEdits = (order: OrderItemsModel) =>
  order.items.some((item) => item.editedCount !== undefined) || hasWindowEdit(order);

/** Every line the buyer pays for is removed; gift lines come with them and do not count. */
export function removesEveryLine(order: OrderItemsModel): boolean {
  const lines = order.items.filter((item) => item.isGift !== true);
  return lines.length > 0 && lines.every((item) => item.editedCount === 0);
}

/**
 * The edit request: every line with its count (an edited count, or the ordered count exactly as it came),
 * and the new window with its UTC day when one was chosen.
 */
export function editOrderBody(order: OrderItemsModel): EditOrderBody {
  const counts: Record<string, number> = {};
  for (const item of order.items) {
    if (item.id !== undefined) counts[item.id] = item.editedCount ?? lineCounter(item);
  }
  const { editedStartAt, editedEndAt } = order;
  if (editedStartAt === undefined || editedEndAt === undefined) return { order_items: counts };
  const startAt = utcMomentText(editedStartAt.toDate());
  return {
    order_items: counts,
    start_at: startAt,
    end_at: utcMomentText(editedEndAt.toDate()),
    delivery_date: startAt.slice(0, startAt.indexOf(' ')),
  };
}

export type WindowCheck =
  | { readonly kind: 'refused' }
  | { readonly kind: 'cleared' }
  | { readonly kind: 'set'; readonly start: Date; readonly end: Date };

/**
 * A new delivery window against the current one: it may only move later, and its end may not come before
 * its start; a start at the current start drops the window edit, whatever the end.
 */
export function checkNewWindow(start: Date, end: Date, currentStart: Date): WindowCheck {
  if (end.getTime() < start.getTime()) return { kind: 'refused' };
  if (currentStart.getTime() > start.getTime()) return { kind: 'refused' };
  if (currentStart.getTime() === start.getTime()) return { kind: 'cleared' };
  return { kind: 'set', start, end };
}
