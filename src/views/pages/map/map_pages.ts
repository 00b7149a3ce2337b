import type { GoogleMapPageProps, PickedLocation } from '@/views/pages/map/google_map_page';
import type {
  SearchAddressInMapWithNeshanProps,
  SearchedPoint,
} from '@/views/pages/map/search_address_in_map_with_neshan';
import { definePage } from '@/views/utils/page_registry';

/**
 * A point on the map. View mode shows the given point with a marker and routes to it; pick mode pops
 * with the point under the pin and its address, or with nothing when closed.
 */
export const GoogleMapPage = definePage<GoogleMapPageProps, PickedLocation>({
  id: 'GoogleMapPage',
  load: async () => (await import('@/views/pages/map/google_map_page')).GoogleMapPage,
});

/** Place search by text near a point; pops with the tapped place's point, or with nothing on back. */
export const SearchAddressInMapWithNeshan = definePage<SearchAddressInMapWithNeshanProps, SearchedPoint>({
  id: 'SearchAddressInMapWithNeshan',
  load: async () =>
    (await import('@/views/pages/map/search_address_in_map_with_neshan')).SearchAddressInMapWithNeshan,
});
