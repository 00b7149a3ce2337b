import type { FleetAssignsModel } from '@/models/fleet_assigns_model';
import { definePage } from '@/views/utils/page_registry';

/** Today's routes of a fleet-assignment answer as a list that does not scroll by itself (own routes with `ownRoutes`). */
export const DeliveryRoutesList = definePage<{
  readonly fleetAssigns: FleetAssignsModel;
  readonly ownRoutes: boolean;
}>({
  id: 'DeliveryRoutesList',
  load: async () => (await import('@/views/pages/distribution_pages/delivery_routes')).DeliveryRoutesList,
});
