/*
 * Sends the delivery requests of the price service and decodes the answers of its reads. The
 * calendar read first works out a date window from today's Jalali month, then converts it to
 * Gregorian texts for the query. Writes pass their typed body on and return the answer undecoded.
 * No state is kept, but the calendar result depends on the device's clock and time zone.
 */
import { toGregorian, toJalaali } from 'jalaali-js';
import { BeginSaleModel } from '@/models/begin_sale_model';
import {
  DeliveryCalendarAnswer,
  type DeliveryCalendarModel,
  DeliveryComponentsModel,
  HolidaysModel,
  InactiveDaysModel,
  MinimumBasketAnswer,
} from '@/models/delivery_calendar_model';
import { kinds } from '@/models/record_kit';
import { priceGeneralApi } from '@/services/general_api/price_general_api';
import { apiPath, buildQuery } from '@/services/general_api/query_builder';

/** Numbers travel as the texts typed (grouping commas removed); weights in grams. */
export interface CalendarDayLimitsBody {
  readonly limit_box_remaining: string;
  readonly limit_weight_remaining: string;
}

export interface VarietyComponentBody {
  readonly start_at: string;
  readonly end_at: string;
  readonly cost: string;
  readonly city_code: string;
  readonly limit_box: string;
  readonly limit_weight: string;
}

/** "W" working days, "F" Fridays, "H" official holidays. */
export interface NewVarietyComponentBody extends VarietyComponentBody {
  /**
   * Sent on creation only: the body for changing a component has no type field. It is a plain
   * string, so the compiler does not hold callers to the three letters.
   */
  readonly component_type: string;
}

/**
 * Takes and returns months counted from 1, and joins the numbers unpadded.
 */
function gregorianText(jy: number, jm: number, jd: number): string {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return `${gy}-${gm}-${gd}`;
}

/**
 * From day 1 of this Jalali month to day 1 of the Jalali month two months on, by the device's own calendar
 * day, as Gregorian dates without leading zeros ("2024-3-20").
 */
function deliveryCalendarWindow(today: Date): { lower: string; upper: string } {
  // getMonth counts from 0 while toJalaali expects 1 to 12, hence the + 1. The local getters are
  // used, so near midnight the month follows the device's day and not the UTC one.
  const { jy, jm } = toJalaali(today.getFullYear(), today.getMonth() + 1, today.getDate());
  // The target month counted from 0, which lets division and remainder by 12 handle the turn of
  // the year.
  const monthIndex = jm - 1 + 2;
  // In Farvardin, month 1, the index is 2, giving month 3 of the same year. In Bahman, month 11,
  // it is 12, giving month 1 of the next year; in Esfand it is 13, giving month 2. Using day 1
  // avoids dates that a shorter month lacks.
  return {
    lower: gregorianText(jy, jm, 1),
    upper: gregorianText(jy + Math.floor(monthIndex / 12), (monthIndex % 12) + 1, 1),
  };
}

/** The delivery endpoints of the price service: calendar, components, limits, holidays and the start of sales. */
export const DistributionApi = {
  async getDeliveryCalendar(city?: string): Promise<DeliveryCalendarModel[]> {
    const { lower, upper } = deliveryCalendarWindow(new Date());
    // An undefined city is dropped by buildQuery, so the calendar is then asked for without a city
    // filter.
    const query = buildQuery({ city, date_at__gte: lower, date_at__lte: upper });
    const json = await priceGeneralApi('get', `/api/v1.0/delivery/reborn/calendar/${query}`);
    // Copies the decoded list into a new array, so the caller may sort or extend it without
    // changing the answer object. The order stays as sent, and an answer without data fails in
    // fromMap.
    return [...DeliveryCalendarAnswer.fromMap(json).data];
  },

  updateDeliveryCalendarComponent(body: CalendarDayLimitsBody, calendarDayId: string): Promise<unknown> {
    return priceGeneralApi('put', apiPath`/api/v1.0/delivery/reborn/calendar/${calendarDayId}/`, { body });
  },

  async getVarietyComponent(city?: string): Promise<DeliveryComponentsModel> {
    // Without a city the query is empty and the path ends at component/, which reads the
    // components of all cities.
    const json = await priceGeneralApi('get', `/api/v1.0/delivery/reborn/component/${buildQuery({ city })}`);
    return DeliveryComponentsModel.fromMap(json);
  },

  /** A refusal fails with the decoded error body. */
  addVarietyComponent(body: NewVarietyComponentBody): Promise<unknown> {
    return priceGeneralApi('post', '/api/v1.0/delivery/reborn/component/', {
      body,
      returnResponseOnError: true,
    });
  },

  updateVarietyComponent(body: VarietyComponentBody, componentId: string): Promise<unknown> {
    // Sends no returnResponseOnError, unlike adding a component, so the two calls do not ask for
    // the same handling of a refusal.
    return priceGeneralApi('put', apiPath`/api/v1.0/delivery/reborn/component/${componentId}/`, { body });
  },

  deleteVarietyComponent(componentId: string): Promise<unknown> {
    return priceGeneralApi('delete', apiPath`/api/v1.0/delivery/reborn/component/${componentId}/`);
  },

  // Addressed by city and not by component id: the floor belongs to the city as a whole.
  updateFreeDeliveryComponent(city: string, body: { readonly floor_cost: string }): Promise<unknown> {
    return priceGeneralApi('put', apiPath`/api/v1.0/delivery/reborn/component/free-delivery/${city}/`, {
      body,
    });
  },

  deleteFreeDeliveryComponent(city: string): Promise<unknown> {
    return priceGeneralApi('delete', apiPath`/api/v1.0/delivery/reborn/component/free-delivery/${city}/`);
  },

  async getInactiveDays(city: string): Promise<InactiveDaysModel> {
    const json = await priceGeneralApi(
      'get',
      apiPath`/api/v1.0/delivery/reborn/component/inactive-days/${city}/`,
    );
    return InactiveDaysModel.fromMap(json);
  },

  setInactiveDays(city: string, body: { readonly holidays: readonly string[] }): Promise<unknown> {
    return priceGeneralApi('put', apiPath`/api/v1.0/delivery/reborn/component/inactive-days/${city}/`, {
      body,
    });
  },

  /** The city's minimum basket in toman; undefined when it has none. */
  async getMinimumBasketAmount(city: string): Promise<number | undefined> {
    const json = await priceGeneralApi('get', apiPath`/api/v1.0/delivery/minimum-basket/${city}/`);
    // A null amount comes out as undefined, while an answer without data fails in fromMap. Callers
    // can therefore read undefined as no minimum and not as a failed read.
    return MinimumBasketAnswer.fromMap(json).data.minimumBasket;
  },

  updateMinimumBasketAmount(city: string, body: { readonly minimum_basket: string }): Promise<unknown> {
    // Uses post, where the free-delivery floor uses put, although both set one value for a city.
    return priceGeneralApi('post', apiPath`/api/v1.0/delivery/minimum-basket/${city}/`, { body });
  },

  deleteMinimumBasketAmount(city: string): Promise<unknown> {
    return priceGeneralApi('delete', apiPath`/api/v1.0/delivery/minimum-basket/${city}/`);
  },

  async getVarietyHolidaysList(): Promise<HolidaysModel[]> {
    const json = await priceGeneralApi('get', '/api/v1.0/variety/holiday/');
    // The answer is the list itself.
    return kinds.listOf(HolidaysModel).read(json, '');
  },

  async getBeginSaleStatus(): Promise<BeginSaleModel> {
    const json = await priceGeneralApi('get', '/api/v1.0/variety/begin-sale/');
    // Takes the whole answer, message and data together, and not the data object alone.
    return BeginSaleModel.fromJson(json);
  },
};
