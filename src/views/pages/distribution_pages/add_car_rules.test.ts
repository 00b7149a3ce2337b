/*
 * Pins the rules behind the vehicle form without rendering it: which missing choice is reported
 * first, and which keys and texts go out for a new vehicle and for an edit. The choice cases start
 * from one complete set and override parts of it, while both body tests share one set of typed
 * texts. The Persian table is loaded before each test because the vehicle type is passed in as its
 * Persian label and must come back as a code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alphabet } from '@/constants/constants';
import fa from '@/languages/fa.json';
import {
  type CarTexts,
  missingChoiceKey,
  type NewCarChoices,
  newVehicleBody,
  vehicleEditBody,
} from '@/views/pages/distribution_pages/add_car_rules';
import { setLanguageTable } from '@/views/utils/localization';

beforeEach(() => setLanguageTable('fa', fa));
afterEach(() => setLanguageTable('fa', {}));

const complete: NewCarChoices = {
  typeLabel: fa.vnb,
  digits: { twoDigit: '1', threeDigit: '2', stateCode: '3' },
  year: '1399',
  hasImage: true,
  color: 'wh',
};

describe('missingChoiceKey', () => {
  it.each([
    [
      'an empty form',
      {
        typeLabel: undefined,
        digits: { twoDigit: '', threeDigit: '', stateCode: '' },
        year: undefined,
        hasImage: false,
        color: undefined,
      },
      'carTypeNotSelected',
    ],
    ['no province code', { digits: { twoDigit: '12', threeDigit: '345', stateCode: '' } }, 'invalidPlaque'],
    ['no model year', { year: undefined }, 'carYearNotSelected'],
    ['neither image nor colour', { hasImage: false, color: undefined }, 'carImageNotSelected'],
    ['no colour', { color: undefined }, 'carColorNotSelected'],
    ['every choice made', {}, undefined],
  ] satisfies [string, Partial<NewCarChoices>, string | undefined][])('%s: %s', (_name, change, key) => {
    // The case is spread last, so an explicit `year: undefined` replaces '1399'; `digits` is
    // replaced as a whole, which is why that case spells out all three parts.
    expect(missingChoiceKey({ ...complete, ...change })).toBe(key);
  });
});

const texts: CarTexts = {
  year: '1399',
  name: 'وانت ۲',
  color: 'wh',
  kilometres: '۸۴,۵۰۰',
  weightLimit: '1,250',
  boxLimit: '90',
  isActive: false,
};

describe('the vehicle bodies', () => {
  it('sends a new vehicle with its type code, the plate in Latin digits, the letter in wire form and plain amounts', () => {
    const body = newVehicleBody(
      fa.i4t,
      { twoDigit: '۲۳', threeDigit: '۴۵۶', stateCode: '۱۰' },
      alphabet.indexOf('الف'),
      texts,
      { source: 'token' },
    );
    // Comparing the key arrays checks order too. `main_image` comes last because the shared edit
    // part is spread without a photo and adds no such key itself.
    expect(Object.keys(body)).toEqual([
      'vehicle_type',
      'pelak_2_digit',
      'pelak_series',
      'pelak_3_digit',
      'pelak_state_code',
      'production_year',
      'vehicle_name',
      'vehicle_color',
      'vehicle_current_kilometer',
      'vehicle_limit_weight',
      'vehicle_limit_box',
      'is_active',
      'main_image',
    ]);
    expect(body).toMatchObject({
      vehicle_type: 'i4t',
      pelak_2_digit: '23',
      pelak_series: 'آ',
      pelak_3_digit: '456',
      pelak_state_code: '10',
      vehicle_name: 'وانت ۲',
      vehicle_current_kilometer: '84500',
      vehicle_limit_weight: '1250',
      vehicle_limit_box: '90',
      is_active: false,
    });
  });

  it('sends an edit without type and plate, and the photo only when a new one was uploaded', () => {
    // Without an image the key is absent, not undefined, which leaves seven.
    expect(Object.keys(vehicleEditBody(texts))).toHaveLength(7);
    expect(vehicleEditBody(texts, { source: 'new' }).main_image).toEqual({ source: 'new' });
  });
});
