import { ImageReference, messageMember, PageLinks, pageCountMembers } from '@/models/common_models';
import { dateTime, list, nested, numberAsReal, type RecordOf, record, text } from '@/models/record_kit';

/** The buyer's contact person. */
export const FleetAssignsBuyerRepresentative = record(
  {
    phone: text('phone').optional(),
    firstName: text('first_name').optional(),
    lastName: text('last_name').optional(),
  },
  { style: 'json' },
);
export type FleetAssignsBuyerRepresentative = RecordOf<typeof FleetAssignsBuyerRepresentative>;

/** One delivery assigned to a distributor, with the point on the map; the writer needs logo and representative. */
export const FleetAssignsResult = record(
  {
    buyerLogo: nested('buyer_logo', ImageReference).optional().neededByWriter(),
    buyerName: text('buyer_name').optional(),
    buyerRepresentative: nested('buyer_representative', FleetAssignsBuyerRepresentative)
      .optional()
      .neededByWriter(),
    address: text('address').optional(),
    longitude: numberAsReal('longitude'),
    latitude: numberAsReal('latitude'),
    startAt: dateTime('start_at'),
    endAt: dateTime('end_at'),
    distributorName: text('distributor_name').optional(),
    /** "s" a sale; any other value a return. */
    orderType: text('order_type').optional(),
    deliveryId: text('delivery_id').optional(),
  },
  { style: 'json' },
);
export type FleetAssignsResult = RecordOf<typeof FleetAssignsResult>;

export const FleetAssignsDistributor = record(
  {
    distributorId: text('distributor_id').optional(),
    distributorName: text('distributor_name').optional(),
  },
  { style: 'json' },
);
export type FleetAssignsDistributor = RecordOf<typeof FleetAssignsDistributor>;

/** One page of the deliveries assigned to distributors, and the distributors that occur (for the filter). */
export const FleetAssignsModel = record(
  {
    ...messageMember,
    links: nested('links', PageLinks),
    results: list('results', FleetAssignsResult),
    distributors: list('distributors', FleetAssignsDistributor).optional().neededByWriter(),
    ...pageCountMembers,
  },
  { style: 'json' },
);
export type FleetAssignsModel = RecordOf<typeof FleetAssignsModel>;
