import { ImageReference, messageMember } from '@/models/common_models';
import { VehicleData } from '@/models/mission_summary_model';
import { dateTime, int, list, nested, type RecordOf, record, text } from '@/models/record_kit';

/** A delivery touched by an issue. */
export const AffectedDelivery = record({
  id: text('id').optional(),
  organizationName: text('organization_name').optional(),
});
export type AffectedDelivery = RecordOf<typeof AffectedDelivery>;

/**
 * One reported delivery issue. The distributor's names are absent for an auxiliary car with its own driver,
 * whose name is in `vehicle_data`.
 */
export const DeliveryIssuesDatum = record({
  id: int('id').optional(),
  issueTypeFa: text('issue_type_fa').optional(),
  issueTypeEn: text('issue_type_en').optional(),
  createdAt: dateTime('created_at'),
  distributorFirstName: text('distributor_first_name').optional(),
  distributorLastName: text('distributor_last_name').optional(),
  distributorPhone: text('distributor_phone').optional(),
  affectedDeliveries: list('affected_deliveries', AffectedDelivery),
  affectedDeliveriesCount: int('affected_deliveries_count').optional(),
  /** Deliveries with no action yet. */
  withoutActionCount: int('without_action_count').optional(),
  /** 1 a car of the fleet, 2 an auxiliary car. */
  fleetType: int('fleet_type').optional(),
  vehicleData: nested('vehicle_data', VehicleData),
  images: list('images', ImageReference),
});
export type DeliveryIssuesDatum = RecordOf<typeof DeliveryIssuesDatum>;

export const DeliveryIssuesModel = record({
  ...messageMember,
  data: list('data', DeliveryIssuesDatum),
});
export type DeliveryIssuesModel = RecordOf<typeof DeliveryIssuesModel>;

/** A kind of delivery problem; its `id` goes back as `issue_type`. */
export const IssueReportModel = record({
  id: int('id').optional(),
  textFa: text('text_fa').optional(),
  textEn: text('text_en').optional(),
});
export type IssueReportModel = RecordOf<typeof IssueReportModel>;

/** The answer of the issue kinds: one kind per element of `data`. */
export const IssueReportList = record({
  ...messageMember,
  data: list('data', IssueReportModel),
});
export type IssueReportList = RecordOf<typeof IssueReportList>;
