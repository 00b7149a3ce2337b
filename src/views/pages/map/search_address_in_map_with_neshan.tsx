import { IonButton, IonIcon, IonInput, IonItem, IonList, IonSpinner } from 'baskora_widgets/ionic';
import { locationOutline, search } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { NeshanAddressModel } from '@/models/neshan_address_model';
import type { Coordinate } from '@/platform/location';
import { LocationsApi } from '@/services/locations_api';
import { SearchAddressInMapWithNeshan as SearchPageEntry } from '@/views/pages/map/map_pages';
import { popWith } from '@/views/utils/app_navigator';
import { fallbackPoint } from '@/views/utils/get_device_location_util';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/map/search_address_in_map_with_neshan.css';

export interface SearchAddressInMapWithNeshanProps {
  /** The point to search near; the default map point when absent. */
  readonly lat?: number;
  readonly lng?: number;
}

/** A found place's point: "lat" its latitude (the place's y), "long" its longitude (x). */
export interface SearchedPoint {
  readonly lat: number;
  readonly long: number;
}

/** Typing waits this long for the next key before it searches. */
export const searchDebounceMs = 350;
/** The field takes the focus once the page has slid in. */
const focusDelayMs = 400;

/**
 * The place search: typing searches after a short pause, the search icon at once; a newer search
 * cancels the one under way, so the list only ever shows the answer to the latest query. A failed
 * search keeps the list as it was.
 */
function usePlaceSearch(near: Coordinate) {
  const [result, setResult] = useState<NeshanAddressModel | undefined>(undefined);
  const [isSearching, setIsSearching] = useState(false);
  const latest = useRef<AbortController | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const nearRef = useRef(near);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current?.abort();
    },
    [],
  );

  const findAddress = async (query: string) => {
    clearTimeout(timer.current);
    latest.current?.abort();
    const request = new AbortController();
    latest.current = request;
    setIsSearching(true);
    try {
      const found = await LocationsApi.searchLocation(query, nearRef.current, request.signal);
      if (latest.current === request) setResult(found);
    } catch {
      // The list stays as it was.
    } finally {
      if (latest.current === request) {
        latest.current = undefined;
        setIsSearching(false);
      }
    }
  };

  const onTyped = (text: string) => {
    clearTimeout(timer.current);
    if (text.length > 1) timer.current = setTimeout(() => void findAddress(text), searchDebounceMs);
  };

  return { result, isSearching, findAddress, onTyped };
}

/** Finds places by text near a point and pops with the point of the place tapped. */
export function SearchAddressInMapWithNeshan({ lat, lng }: SearchAddressInMapWithNeshanProps) {
  const near = lat !== undefined && lng !== undefined ? { latitude: lat, longitude: lng } : fallbackPoint;
  const { result, isSearching, findAddress, onTyped } = usePlaceSearch(near);
  const [query, setQuery] = useState('');
  const input = useRef<HTMLIonInputElement>(null);

  useEffect(() => {
    const timer = setTimeout(() => void input.current?.setFocus(), focusDelayMs);
    return () => clearTimeout(timer);
  }, []);

  const field = (
    <div className="search-address-field">
      <IonInput
        ref={input}
        value={query}
        aria-label={getTranslated('searchInMap')}
        placeholder={getTranslated('searchInMap')}
        enterkeyhint="search"
        autocapitalize="words"
        clearInput
        onIonInput={(event) => {
          const text = event.detail.value ?? '';
          setQuery(text);
          onTyped(text);
        }}
      />
    </div>
  );

  const action = isSearching ? (
    <span className="search-address-busy">
      <IonSpinner name="crescent" aria-label={getTranslated('loading')} />
    </span>
  ) : (
    <IonButton fill="clear" aria-label={getTranslated('search')} onClick={() => void findAddress(query)}>
      <IonIcon slot="icon-only" icon={search} />
    </IonButton>
  );

  return (
    <PageFrame title={getTranslated('searchInMap')} titleContent={field} actions={action}>
      {result && (
        <IonList className="search-address-list" lines="full">
          {result.items.map((item, index) => (
            <IonItem
              // biome-ignore lint/suspicious/noArrayIndexKey: places carry no id; a new answer replaces the whole list
              key={index}
              button
              detail={false}
              className="search-address-item"
              onClick={() => void popWith(SearchPageEntry, { lat: item.location.y, long: item.location.x })}
            >
              <IonIcon slot="start" icon={locationOutline} aria-hidden="true" />
              <div className="search-address-texts">
                <span className="search-address-title">{item.title ?? ''}</span>
                <span className="search-address-region">{item.region ?? ''}</span>
              </div>
            </IonItem>
          ))}
        </IonList>
      )}
    </PageFrame>
  );
}
