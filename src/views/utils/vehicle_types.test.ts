/*
 * Checks the vehicle codes against the shipped Persian and English tables: each code needs a
 * usable label, and looking that label up must lead back to the same code. A last test follows one
 * code through a delivery issue to the text on the distributor home.
 */
import { afterEach, describe, expect, it } from 'vitest';
import en from '@/languages/en.json';
import fa from '@/languages/fa.json';
import { DeliveryIssuesDatum } from '@/models/delivery_issues_model';
import { issueVehicleText } from '@/views/tabs/main_tabs/distributor_home_blocks';
import { setLanguageTable } from '@/views/utils/localization';
import { vehicleTypeCodeOfLabel, vehicleTypeCodes } from '@/views/utils/vehicle_types';

afterEach(() => setLanguageTable('fa', {}));

describe('the vehicle types', () => {
  it.each([
    ['fa', fa],
    ['en', en],
  ] as const)('each code is the key of its own, distinct label in %s', (code, table) => {
    setLanguageTable(code, table);
    const labels = vehicleTypeCodes.map((type) => Reflect.get(table, type));
    expect(labels.every((label) => typeof label === 'string' && label !== '')).toBe(true);
    // The lookup returns the first code whose label matches, so if two codes shared a label the
    // later one could never be found.
    expect(new Set(labels).size).toBe(vehicleTypeCodes.length);
    expect(vehicleTypeCodes.map((type) => vehicleTypeCodeOfLabel(String(Reflect.get(table, type))))).toEqual([
      ...vehicleTypeCodes,
    ]);
  });

  it('names the kind of a fleet car on the distributor home', () => {
    setLanguageTable('fa', fa);
    const issue = DeliveryIssuesDatum.fromMap({
      created_at: '2024-05-01T08:00:00Z',
      vehicle_data: { name: 'وانت پیکان', vehicle_type: 'vno' },
      affected_deliveries: [],
      images: [],
    });
    expect(issueVehicleText(issue)).toBe(`${fa.vno} - وانت پیکان`);
  });
});
