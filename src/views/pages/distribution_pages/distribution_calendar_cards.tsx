/*
 * Draws the calendar entries it is given as a list of tappable cards. Each entry's numbers, times
 * and codes are turned into text for the current language, and four lines of labelled items are
 * built from them. It holds no state and decides nothing about a tap: the entry goes back to the
 * caller, which checks whether it may be changed.
 */
import type { DeliveryCalendarModel } from '@/models/delivery_calendar_model';
import type { ProvinceAndCityModel } from '@/models/province_and_city_model';
import { getCityName } from '@/views/utils/city_name';
import { deliveryRangeText, kilogramsText } from '@/views/utils/delivery_limit_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import '@/views/pages/distribution_pages/distribution_calendar.css';

/**
 * Codes of an entry's componentType mapped to translation keys. A code that is not listed here
 * finds no key and ends up as the blank in dayTypeText.
 */
const dayTypeKeys: Readonly<Record<string, string>> = {
  W: 'weekWorksDay',
  T: 'Thursdays',
  F: 'fridays',
  H: 'officialHolidays',
};

/** The kind of day of an entry, as its card names it; a blank for an unknown kind. */
function dayTypeText(componentType: string | undefined): string {
  // A missing type is handled before the lookup, so an entry without one gives the same blank as
  // an unknown code.
  const key = componentType === undefined ? undefined : dayTypeKeys[componentType];
  return key === undefined ? ' ' : getTranslated(key);
}

/**
 * `isEmpty` only adds a CSS class and does not touch the value. The cards set it when a remaining
 * limit is exactly 0, so a limit that is undefined is not marked as used up.
 */
function Item({ label, value, isEmpty = false }: { label: string; value: string; isEmpty?: boolean }) {
  return (
    <span className={isEmpty ? 'calendar-card-item calendar-card-empty' : 'calendar-card-item'}>
      <strong>{`${label}: `}</strong>
      {value}
    </span>
  );
}

/** The time ranges of the selected day, one card each; a tap on a card is given to `onTap`. */
export function DistributionCalendarCards({
  entries,
  provinces,
  onTap,
}: {
  /**
   * Expected to be filtered to one day already, and drawn in the order given. An entry without an
   * id uses its position in this list as its React key.
   */
  entries: readonly DeliveryCalendarModel[];
  provinces: readonly ProvinceAndCityModel[];
  onTap: (entry: DeliveryCalendarModel) => void;
}) {
  const isLtr = checkLtrState();
  const t = getTranslated;
  // Used for both the remaining and the held invoices, so the two figures share one format and
  // unit.
  const count = (value: number | undefined) => `${appNumberFormatter(isLtr, value)} ${t('number')}`;
  // The entry's weights are in grams, while the card shows kilograms.
  const weight = (grams: number | undefined) => `${kilogramsText(grams, isLtr)} ${t('kg')}`;
  return (
    <ul className="calendar-cards">
      {entries.map((entry, index) => (
        <li key={entry.id ?? index}>
          <button type="button" className="calendar-card" onClick={() => onTap(entry)}>
            <span className="calendar-card-line">
              <Item
                label={t('timeLimit')}
                value={deliveryRangeText(entry.startAt, entry.endAt, t('to'), isLtr)}
              />
              <Item label={t('city')} value={getCityName(provinces, entry.cityCode, isLtr)} />
            </span>
            <span className="calendar-card-line">
              <Item label={t('dayType')} value={dayTypeText(entry.componentType)} />
              <Item
                label={t('TransportationCost')}
                value={withToman(appNumberFormatter(isLtr, entry.cost))}
              />
            </span>
            <span className="calendar-card-line">
              <Item
                label={t('remainingInvoiceCount')}
                value={count(entry.limitBoxRemaining)}
                isEmpty={entry.limitBoxRemaining === 0}
              />
              <Item label={t('inSellInvoice')} value={count(entry.limitBoxHold)} />
            </span>
            <span className="calendar-card-line">
              <Item
                label={t('remainingWeight')}
                value={weight(entry.limitWeightRemaining)}
                isEmpty={entry.limitWeightRemaining === 0}
              />
              <Item label={t('InSellWeight')} value={weight(entry.limitWeightHold)} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
