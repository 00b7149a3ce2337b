/*
 * Checks the pure rules behind the mission vehicle form: which choice is refused and with which
 * key, what each request body looks like, how a stored auxiliary car fills the form, and how the
 * chosen weights add up. The builders at the top turn small changes into full
 * `MissionVehicleChoice` values, so each case shows just the field that matters to it. Request
 * bodies are mostly compared whole with `toEqual`, so an extra field fails as surely as a missing
 * one. The last block covers the problem vehicle change, which passes `requiresDriver` as true and
 * uses `vehicleChangeRequest` in place of `missionRequest`.
 */
import { describe, expect, it } from 'vitest';
import { alphabet } from '@/constants/constants';
import { CityAllocationModel } from '@/models/city_allocation_model';
import { FleetVehicleAssignStatusDatum, FleetVehicleAssignStatusModel } from '@/models/fleet_vehicle_model';
import {
  type AuxiliaryVehicleEntry,
  type MissionVehicleChoice,
  missionRequest,
  missionVehicleProblem,
  selectedWeight,
  storedVehicleFill,
  vehicleChangeRequest,
  vehicleEditRequest,
} from '@/views/pages/distribution_pages/mission_vehicle_rules';

/**
 * An entry that already passes the normal save checks: the kind is set, and an empty phone and a
 * wholly empty plate are both allowed. Cases start from it and break or fill one thing at a time.
 */
const emptyAuxiliary: AuxiliaryVehicleEntry = {
  twoDigit: '',
  threeDigit: '',
  stateCode: '',
  letterIndex: 0,
  phone: '',
  name: '',
  kind: 'آژانس',
};

/**
 * `fleetChoice` picks from these rows by position, so their order matters: 0 is a free car, 1 is a
 * car with a mission and its distributor, 2 is a car with a mission only. A new row belongs at the
 * end.
 */
const cars = FleetVehicleAssignStatusModel.fromMap({
  message: 'ok',
  data: [
    { id: '5201', fleet_type: 1, vehicle_data: { name: 'نیسان' } },
    {
      id: '5203',
      fleet_type: 1,
      vehicle_data: { name: 'ایسوزو' },
      mission_id: '6002',
      distributor_id: '504',
      count: 3,
    },
    // A busy car whose mission came without its distributor.
    { id: '5204', fleet_type: 1, vehicle_data: { name: 'فوتون' }, mission_id: '6011' },
  ],
});

const fleetChoice = (index: number, distributorId?: string): MissionVehicleChoice => ({
  isAuxiliary: false,
  chosenRow: cars.data[index],
  distributorId,
  auxiliary: emptyAuxiliary,
});

/**
 * `change` is spread last, so an explicit `kind: undefined` really removes the default kind. The
 * case of an auxiliary car without its kind depends on that.
 */
const auxiliaryChoice = (
  change: Partial<AuxiliaryVehicleEntry>,
  distributorId?: string,
): MissionVehicleChoice => ({
  isAuxiliary: true,
  chosenRow: undefined,
  distributorId,
  auxiliary: { ...emptyAuxiliary, ...change },
});

describe('missionVehicleProblem', () => {
  // Each row but the last breaks one rule and meets every check that comes before it, so the
  // expected key can come from that rule alone. The length and the leading 0 of a phone are judged
  // together: "0912345678" has ten digits, yet is refused because ten are accepted only without
  // the 0.
  it.each([
    [
      'a fleet car mode without a car',
      { ...fleetChoice(0, '502'), chosenRow: undefined },
      'disCarNotSelected',
    ],
    ['a fleet car without a distributor', fleetChoice(0), 'disNotSelected'],
    ['an auxiliary car without its kind', auxiliaryChoice({ kind: undefined }), 'disCarNotSelected'],
    ['ten digits with a leading 0', auxiliaryChoice({ phone: '0912345678' }), 'phoneNumberInvalid'],
    ['eleven digits without a leading 0', auxiliaryChoice({ phone: '91234567890' }), 'phoneNumberInvalid'],
    ['nine digits', auxiliaryChoice({ phone: '912345678' }), 'phoneNumberInvalid'],
    [
      'a plate without its state code',
      auxiliaryChoice({ twoDigit: '12', threeDigit: '345' }),
      'invalidPlaque',
    ],
    [
      'a two-digit part of one digit',
      auxiliaryChoice({ twoDigit: '1', threeDigit: '345', stateCode: '67' }),
      'invalidPlaque',
    ],
    // The phone is asked before the plate.
    ['a bad phone and a bad plate', auxiliaryChoice({ phone: '12', twoDigit: '1' }), 'phoneNumberInvalid'],
  ] satisfies [string, MissionVehicleChoice, string][])('refuses %s', (_name, choice, problem) => {
    expect(missionVehicleProblem(choice)).toBe(problem);
  });

  // The edges of what is allowed, next to the refusals above. Persian digits pass because the
  // plate check counts characters, not values: "۱۲", "۳۴۵" and "۶۷" give 2, 3 and 2.
  it.each([
    ['a fleet car with a distributor', fleetChoice(0, '502')],
    ['an auxiliary car without a distributor, phone or plate', auxiliaryChoice({})],
    ['ten digits without a leading 0', auxiliaryChoice({ phone: '9123456789' })],
    ['eleven digits with a leading 0', auxiliaryChoice({ phone: '09123456789' })],
    [
      'a whole plate in Persian digits',
      auxiliaryChoice({ twoDigit: '۱۲', threeDigit: '۳۴۵', stateCode: '۶۷' }),
    ],
  ] satisfies [string, MissionVehicleChoice][])('accepts %s', (_name, choice) => {
    expect(missionVehicleProblem(choice)).toBeUndefined();
  });
});

describe('a mission plate with one box empty', () => {
  const whole = { twoDigit: '12', threeDigit: '345', stateCode: '67' };
  // Three boxes times two flags make six cases. Both flags are needed because they take different
  // paths: with the driver required the plate must be whole at once, without it the plate is first
  // let through if all three parts are empty, which one empty box does not meet.
  it.each(
    (['twoDigit', 'threeDigit', 'stateCode'] satisfies (keyof typeof whole)[]).flatMap((box) => [
      [box, false],
      [box, true],
    ]) satisfies [string, boolean][],
  )('is refused: %s, the driver required %s', (box, requiresDriver) => {
    // The computed key has to follow `...whole` to empty its box. The phone is a valid one of
    // eleven digits, so without the driver required the phone check passes and the plate is what
    // gets refused.
    const choice = auxiliaryChoice({ ...whole, [box]: '', phone: '09351234567', name: 'کریم' });
    expect(missionVehicleProblem(choice, requiresDriver)).toBe('invalidPlaque');
  });
});

describe('missionRequest', () => {
  it('makes a new mission for a free fleet car with the chosen distributor', () => {
    expect(missionRequest(['3107'], fleetChoice(0, '502'))).toEqual({
      body: { deliveries: ['3107'], fleet_type: 1, distributor_id: '502', vehicle_id: '5201' },
    });
  });

  // Row 2 has a mission id but no distributor and is still joined, because `missionRequest` looks
  // at the mission id alone. The distributor "502" chosen in the form is dropped in both cases,
  // since the mission keeps its own.
  it.each([
    ['with its distributor', 1, '6002'],
    ['whose mission came without a distributor', 2, '6011'],
  ])('adds only the deliveries to the mission of a busy car %s', (_name, index, missionId) => {
    expect(missionRequest(['3107', '3108'], fleetChoice(index, '502'))).toEqual({
      body: { deliveries: ['3107', '3108'] },
      missionId,
    });
  });

  it('sends an auxiliary car as a new mission, its plate in Latin digits and its letter in wire form', () => {
    // The letter's position is looked up by its text, so the case holds wherever the entry stands
    // in `alphabet`. That entry is shown as a word but travels as the single letter "ژ".
    const choice = auxiliaryChoice({
      twoDigit: '۱۲',
      threeDigit: '۳۴۵',
      stateCode: '۶۷',
      letterIndex: alphabet.indexOf('معلولین'),
      phone: '09351234567',
      name: 'کریم',
      kind: 'باربری',
    });
    expect(missionRequest(['3109'], choice)).toEqual({
      body: {
        deliveries: ['3109'],
        fleet_type: 2,
        description: 'bashe',
        distributor_id: null,
        vehicle_json: {
          pelak_2_digit: '12',
          pelak_series: 'ژ',
          pelak_3_digit: '345',
          pelak_state_code: '67',
          driver_phone: '09351234567',
          driver_name: 'کریم',
          vehicle_type: 'باربری',
        },
      },
    });
  });

  it('leaves the letter out of a car without a plate', () => {
    // The blank entry has letter index 0, which would be sent as "آ" beside a typed plate. The
    // empty two-digit part is what turns the series into an empty text.
    const { body } = missionRequest(['3109'], auxiliaryChoice({}, '502'));
    expect(body).toMatchObject({
      distributor_id: '502',
      vehicle_json: { pelak_2_digit: '', pelak_series: '', pelak_3_digit: '', pelak_state_code: '' },
    });
  });
});

describe('a stored auxiliary car', () => {
  const stored = {
    pelak_2_digit: '54',
    pelak_series: 'آ',
    pelak_3_digit: '761',
    pelak_state_code: '68',
    driver_name: 'کریم رضایی',
    driver_phone: '+989351234567',
    vehicle_type: 'آژانس',
  };

  // Each row goes the whole way round: stored letter, position in `alphabet`, entry shown, letter
  // sent. An unknown "x" falls back to the first entry and so goes out as "آ", not as "x".
  it.each([
    ['"آ" as "الف"', 'آ', 'الف', 'آ'],
    ['"ژ" as the disabled persons\' entry', 'ژ', 'معلولین', 'ژ'],
    ['another letter as itself', 'ق', 'ق', 'ق'],
    ['an unknown letter as "الف"', 'x', 'الف', 'آ'],
  ])('opens %s and is sent back unchanged', (_name, series, shown, sent) => {
    const fill = storedVehicleFill({ ...stored, pelak_series: series });
    // The fallback -1 points at no entry, so a fill that failed gives undefined here and fails the
    // expectation instead of passing as the first letter.
    expect(alphabet[fill?.letterIndex ?? -1]).toBe(shown);
    expect(vehicleEditRequest(auxiliaryChoice(fill ?? {})).vehicle_json.pelak_series).toBe(sent);
  });

  it('fills the phone in its local form and keeps only a kind the form offers', () => {
    // "+989351234567" loses its first three characters and gains a "0", giving the eleven digits
    // "09351234567" that the phone check accepts.
    expect(storedVehicleFill(stored)).toMatchObject({ phone: '09351234567', kind: 'آژانس' });
    expect(storedVehicleFill({ ...stored, vehicle_type: 'vnb' })?.kind).toBeUndefined();
  });

  // One unusable text refuses the whole fill, so the form never opens half filled. The number 761
  // counts as missing because it is not converted to text. A kind that is missing or not offered
  // is milder: it just leaves the kind unchosen.
  it.each([
    ['no vehicle data', undefined],
    ['null', null],
    ['a missing two-digit part', { ...stored, pelak_2_digit: undefined }],
    ['a missing state code', { ...stored, pelak_state_code: undefined }],
    ['a missing driver phone', { ...stored, driver_phone: undefined }],
    ['a missing driver name', { ...stored, driver_name: undefined }],
    ['a plate part that is no text', { ...stored, pelak_3_digit: 761 }],
  ])('cannot fill the form from %s', (_name, vehicleData) => {
    expect(storedVehicleFill(vehicleData)).toBeUndefined();
  });

  it('is sent back with the distributor it has, or null', () => {
    const fill = storedVehicleFill(stored) ?? emptyAuxiliary;
    expect(vehicleEditRequest(auxiliaryChoice(fill, '521'))).toMatchObject({
      fleet_type: 2,
      distributor_id: '521',
    });
    expect(vehicleEditRequest(auxiliaryChoice(fill)).distributor_id).toBeNull();
  });
});

describe('selectedWeight', () => {
  // The weights come as text and as numbers on purpose. The model has to turn them into numbers
  // first, or `+=` would join texts: 1000.5 + 499.5 must give 1500.
  const allocation = CityAllocationModel.fromMap({
    time: [],
    delivery: ['3107', '3108', '3109'].map((id, index) => ({
      id,
      buyer_organization: {},
      delivery_date: '2024-03-07',
      start_at: '2024-03-07T08:30:00Z',
      end_at: '2024-03-07T12:30:00Z',
      weight: ['1000.5', 499.5, '250'][index],
      delivery_json: { date_at: '2024-03-07', start_at: '12:00', end_at: '16:00' },
      recipient: {},
      coupon_log: {},
    })),
  });

  it('adds the weights of the chosen deliveries only', () => {
    expect(selectedWeight(['3107', '3108'], allocation)).toBe(1500);
    expect(selectedWeight(['9999'], allocation)).toBe(0);
    expect(selectedWeight(['3107'], undefined)).toBe(0);
  });
});

describe('a problem vehicle change, which requires the driver', () => {
  // The distributor key is left out altogether when there is none, as for a free car.
  // `vehicleChangeRequest` reads a distributor on the row as the sign that the car already has a
  // mission, so this one argument selects the branch under test.
  const row = (distributorId?: string) =>
    FleetVehicleAssignStatusDatum.fromMap({
      id: '5203',
      fleet_type: 1,
      vehicle_data: { name: 'نیسان' },
      ...(distributorId === undefined ? {} : { distributor_id: distributorId }),
    });
  // The one-digit phone would be refused by the normal save check and passes here, which shows
  // that `requiresDriver` skips the phone rule. The mixed digits show that "۵۴" is sent as "54".
  const driver: AuxiliaryVehicleEntry = {
    twoDigit: '۵۴',
    threeDigit: '761',
    stateCode: '68',
    letterIndex: 0,
    phone: '9',
    name: 'کریم',
    kind: 'آژانس',
  };
  const auxiliary = (change: Partial<AuxiliaryVehicleEntry> = {}): MissionVehicleChoice =>
    auxiliaryChoice({ ...driver, ...change });
  // The auxiliary part stays filled in, yet must have no effect while `isAuxiliary` is false.
  // `change` comes last so a case can take the car or the distributor away.
  const fleet = (change: Partial<MissionVehicleChoice> = {}): MissionVehicleChoice => ({
    ...auxiliary(),
    isAuxiliary: false,
    chosenRow: row(),
    distributorId: '502',
    ...change,
  });

  it.each([
    ['a fleet choice without a vehicle', fleet({ chosenRow: undefined }), 'disCarNotSelected'],
    ['a fleet choice without a distributor', fleet({ distributorId: undefined }), 'disNotSelected'],
    ['an auxiliary vehicle without a kind', auxiliary({ kind: undefined }), 'disCarNotSelected'],
    ['a plate left empty', auxiliary({ twoDigit: '', threeDigit: '', stateCode: '' }), 'invalidPlaque'],
    ['a plate part too short', auxiliary({ twoDigit: '5' }), 'invalidPlaque'],
    ['an auxiliary vehicle without a distributor, with a one-digit phone', auxiliary(), undefined],
  ] satisfies [string, MissionVehicleChoice, string | undefined][])('checks %s', (_name, choice, refusal) => {
    expect(missionVehicleProblem(choice, true)).toBe(refusal);
  });

  it('joins the mission a car already has, naming the car and its fleet type', () => {
    // The chosen distributor "502" and `create_new` are both absent from the expected body: the
    // joined mission keeps its own distributor, here "504".
    expect(vehicleChangeRequest(['3116'], fleet({ chosenRow: row('504') }))).toEqual({
      deliveries: ['3116'],
      fleet_type: 1,
      vehicle_id: '5203',
    });
  });

  it('gives a free fleet car a new mission with the distributor', () => {
    expect(vehicleChangeRequest(['3116'], fleet())).toEqual({
      deliveries: ['3116'],
      fleet_type: 1,
      distributor_id: '502',
      vehicle_id: '5203',
      create_new: false,
    });
  });

  // Index 0 and index 32 are the two entries whose wire letter differs from the text shown in the
  // form.
  it.each([
    [0, 'آ'],
    [32, 'ژ'],
  ] satisfies [number, string][])(
    'describes an auxiliary vehicle whole, letter %d as %s',
    (letterIndex, series) => {
      expect(vehicleChangeRequest(['3116'], auxiliary({ letterIndex }))).toEqual({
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
