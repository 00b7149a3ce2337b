import type { DeliveryIssueDelivery } from '@/models/delivery_issue_description_model';

/** The deliveries a next step applies to: all of them, or the ticked ones, in the problem's order. */
export function chosenIssueDeliveries(
  deliveries: readonly DeliveryIssueDelivery[],
  isAllSelected: boolean,
  ticked: ReadonlySet<number>,
): DeliveryIssueDelivery[] {
  return deliveries.filter((_, index) => isAllSelected || ticked.has(index));
}

/** A distributor may be left empty unless a chosen delivery travels in a fleet car. */
export function isDistributorOptional(chosen: readonly DeliveryIssueDelivery[]): boolean {
  return !chosen.some((d) => d.fleetType === 1);
}

/**
 * The distributor the chosen deliveries have now, when they share one: the change of distributor refuses
 * to give them the one they already have. Undefined when they have none or several.
 */
export function currentDistributorOf(chosen: readonly DeliveryIssueDelivery[]): string | undefined {
  const ids = new Set(chosen.map((d) => d.distributorId));
  return ids.size === 1 ? [...ids][0] : undefined;
}

/** Why the date may not change: the chosen windows differ, or a delivery is not under way (status 5). */
export function dateStepRefusal(
  chosen: readonly DeliveryIssueDelivery[],
): 'editDeliveriesDateDesc' | 'cantEditDeliveryDate' | undefined {
  const [first] = chosen;
  if (first === undefined) return undefined;
  const start = first.startAt.epochMilliseconds;
  const end = first.endAt.epochMilliseconds;
  if (chosen.some((d) => d.startAt.epochMilliseconds !== start || d.endAt.epochMilliseconds !== end))
    return 'editDeliveriesDateDesc';
  if (chosen.some((d) => d.status.enumerate !== 5)) return 'cantEditDeliveryDate';
  return undefined;
}
