/*
 * Covers the decisions between a delivery problem and its next step: which deliveries the step
 * applies to, whether a distributor may be left empty, and whether the date may change. Deliveries
 * come from one helper whose defaults agree on window, status, distributor and fleet type, so an
 * overridden field alone decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryIssueDelivery } from '@/models/delivery_issue_description_model';
import {
  chosenIssueDeliveries,
  currentDistributorOf,
  dateStepRefusal,
  isDistributorOptional,
} from '@/views/utils/delivery_issue_steps';

/**
 * Overrides use the wire names, such as fleet_type, because they are merged before fromMap reads
 * the map.
 */
const delivery = (id: string, change: Record<string, unknown> = {}) =>
  DeliveryIssueDelivery.fromMap({
    id,
    start_at: '2024-05-10T08:30:00Z',
    end_at: '2024-05-10T12:30:00Z',
    status: { enumerate: 5 },
    recipient: {},
    distributor_id: '502',
    fleet_type: 2,
    ...change,
  });

describe('chosenIssueDeliveries', () => {
  const all = [delivery('a'), delivery('b'), delivery('c')];
  it('takes every delivery with select-all on, ticks or not, and only the ticked ones with it off', () => {
    expect(chosenIssueDeliveries(all, true, new Set([1])).map((d) => d.id)).toEqual(['a', 'b', 'c']);
    // Ticks are positions in the list, not ids. The list is what gets filtered, so ticking 2
    // before 0 still gives a before c.
    expect(chosenIssueDeliveries(all, false, new Set([2, 0])).map((d) => d.id)).toEqual(['a', 'c']);
    expect(chosenIssueDeliveries(all, false, new Set())).toEqual([]);
  });
});

describe('the distributor step', () => {
  it('leaves the distributor optional unless a chosen delivery travels in a fleet car', () => {
    expect(isDistributorOptional([delivery('a'), delivery('b')])).toBe(true);
    expect(isDistributorOptional([delivery('a'), delivery('b', { fleet_type: 1 })])).toBe(false);
  });

  it('names the current distributor of the chosen deliveries only when they share one', () => {
    expect(currentDistributorOf([delivery('a'), delivery('b')])).toBe('502');
    expect(currentDistributorOf([delivery('a'), delivery('b', { distributor_id: '504' })])).toBeUndefined();
  });
});

describe('dateStepRefusal', () => {
  // Windows are compared with the first delivery's before any status is looked at, so the row with
  // status 4 keeps the shared window to reach the second check.
  it.each([
    ['one shared window, under way', [delivery('a'), delivery('b')], undefined],
    [
      'another start',
      [delivery('a'), delivery('b', { start_at: '2024-05-10T09:30:00Z' })],
      'editDeliveriesDateDesc',
    ],
    [
      'another end',
      [delivery('a'), delivery('b', { end_at: '2024-05-10T13:30:00Z' })],
      'editDeliveriesDateDesc',
    ],
    [
      'a delivery not under way',
      [delivery('a'), delivery('b', { status: { enumerate: 4 } })],
      'cantEditDeliveryDate',
    ],
  ] satisfies [string, DeliveryIssueDelivery[], string | undefined][])('%s', (_name, chosen, refusal) => {
    expect(dateStepRefusal(chosen)).toBe(refusal);
  });
});
