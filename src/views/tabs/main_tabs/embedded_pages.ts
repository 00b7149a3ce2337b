import type { FleetAssignsModel } from '@/models/fleet_assigns_model';
import { definePlaceholderPage } from '@/views/utils/page_registry';

/** Today's routes of a fleet-assignment answer as a list that does not scroll by itself (own routes with `ownRoutes`). */
export const DeliveryRoutesList = definePlaceholderPage<{
  readonly fleetAssigns: FleetAssignsModel;
  readonly ownRoutes: boolean;
}>({ id: 'DeliveryRoutesList', titleKey: 'myTodayRoutes' });
