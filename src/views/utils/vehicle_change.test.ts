/*
 * Checks the two steps of a vehicle change: whether a choice is refused, and the request body
 * built from one that is not. The builders give choices that pass, and each case overrides the
 * field it is about. The bodies cover three routes: joining a car's existing mission, starting a
 * new one for a free car, and describing an auxiliary vehicle in full.
 */
import { describe, expect, it } from 'vitest';
import { FleetVehicleAssignStatusDatum } from '@/models/fleet_vehicle_model';
import { type VehicleChoice, vehicleChangeBody, vehicleChangeRefusal } from '@/views/utils/vehicle_change';

/**
 * The key is left out altogether when no distributor is given, which stands for a car that has no
 * mission yet; `vehicleChangeBody` picks its route by that field.
 */
const row = (distributorId?: string) =>
  FleetVehicleAssignStatusDatum.fromMap({
    id: '5203',
    fleet_type: 1,
    vehicle_data: { name: 'نیسان' },
    ...(distributorId === undefined ? {} : { distributor_id: distributorId }),
  });

/**
 * One plate part is in Persian digits on purpose, so that the body test can show it being sent as
 * "54".
 */
const auxiliary = (change: Partial<VehicleChoice> = {}): VehicleChoice => ({
  isAuxiliary: true,
  car: undefined,
  distributor: undefined,
  kind: 'آژانس',
  digits: { twoDigit: '۵۴', threeDigit: '761', stateCode: '68' },
  letterIndex: 0,
  phone: '9',
  name: 'کریم',
  ...change,
});
/**
 * The kind and plate of the auxiliary choice stay filled in, but a fleet choice is judged by its
 * car and distributor alone.
 */
const fleet = (change: Partial<VehicleChoice> = {}): VehicleChoice => ({
  ...auxiliary(),
  isAuxiliary: false,
  car: row(),
  distributor: '502',
  ...change,
});

describe('vehicleChangeRefusal', () => {
  it.each([
    ['a fleet choice without a vehicle', fleet({ car: undefined }), 'disCarNotSelected'],
    ['a fleet choice without a distributor', fleet({ distributor: undefined }), 'disNotSelected'],
    ['an auxiliary vehicle without a kind', auxiliary({ kind: undefined }), 'disCarNotSelected'],
    [
      'a plate left empty',
      auxiliary({ digits: { twoDigit: '', threeDigit: '', stateCode: '' } }),
      'invalidPlaque',
    ],
    [
      'a plate part too short',
      auxiliary({ digits: { twoDigit: '5', threeDigit: '761', stateCode: '68' } }),
      'invalidPlaque',
    ],
    ['an auxiliary vehicle without a distributor', auxiliary(), undefined],
  ] satisfies [string, VehicleChoice, string | undefined][])('%s', (_name, choice, refusal) => {
    // The refusal is the first check that fails; a missing car or kind comes before the
    // distributor or plate.
    expect(vehicleChangeRefusal(choice)).toBe(refusal);
  });
});

describe('vehicleChangeBody', () => {
  it('joins the mission a car already has, naming the car and its fleet type', () => {
    // The car's own distributor, 504, decides that its mission is joined; the chosen 502 is not
    // sent, nor is `create_new`.
    expect(vehicleChangeBody(fleet({ car: row('504') }), ['3116'])).toEqual({
      deliveries: ['3116'],
      fleet_type: 1,
      vehicle_id: '5203',
    });
  });

  it('gives a free fleet car a new mission with the distributor', () => {
    // With no distributor on the row, the chosen 502 goes into the body, and the fleet type is a
    // fixed 1.
    expect(vehicleChangeBody(fleet(), ['3116'])).toEqual({
      deliveries: ['3116'],
      fleet_type: 1,
      distributor_id: '502',
      vehicle_id: '5203',
      create_new: false,
    });
  });

  it.each([
    [0, 'آ'],
    [32, 'ژ'],
  ] satisfies [number, string][])(
    'describes an auxiliary vehicle whole, letter %d as %s',
    (letterIndex, series) => {
      // The distributor left undefined is sent as an explicit null, and the plate letter is sent
      // as the text for its index, not as the number.
      expect(vehicleChangeBody(auxiliary({ letterIndex }), ['3116'])).toEqual({
        deliveries: ['3116'],
        fleet_type: 2,
        description: 'bashe',
        distributor_id: null,
        vehicle_json: {
          pelak_2_digit: '54',
          pelak_series: series,
          pelak_3_digit: '761',
          pelak_state_code: '68',
          driver_phone: '9',
          driver_name: 'کریم',
          vehicle_type: 'آژانس',
        },
        create_new: true,
      });
    },
  );
});
