/*
 * Checks the three pure functions behind the area page with tables of cases: the zoom for a
 * circle, the zone made from a selection and the reason for staying on the page.
 */
import { describe, expect, it } from 'vitest';
import { geoAreaProblem, geoAreaZoom, zoneOf } from '@/views/pages/v2/sales/send_notif_rules';

describe('geoAreaZoom', () => {
  // 12000 m appears twice to show what wasChosen changes: 10.5 at first, 9.5 later. 1000 m sits on
  // the inclusive edge of the closest zoom.
  it.each([
    ['a first pick of 3000 m', 3000, false, 11],
    ['a later pick of 12000 m', 12000, true, 9.5],
    ['a first pick of 12000 m', 12000, false, 10.5],
    ['a later pick of 1000 m', 1000, true, 13],
    ['a later pick beyond 20000 m', 25000, true, 8],
  ] satisfies [string, number, boolean, number][])('%s', (_name, radius, wasChosen, zoom) => {
    expect(geoAreaZoom(radius, wasChosen)).toBe(zoom);
  });
});

describe('zoneOf', () => {
  it.each([
    ['a province alone', ['تهران'], { province: 'تهران' }],
    ['a province and a city', ['تهران', 'کرج'], { province: 'تهران', city: 'کرج' }],
    [
      'a district too',
      ['تهران', 'تهران', 'منطقه یک'],
      { province: 'تهران', city: 'تهران', district: 'منطقه یک' },
    ],
    ['a city without a province', [undefined, 'کرج'], undefined],
  ] satisfies [string, (string | undefined)[], object | undefined][])('%s', (_name, parts, zone) => {
    // zoneOf builds a new object, so the comparison is by content; toEqual also treats a property
    // set to undefined as absent.
    expect(zoneOf(...parts)).toEqual(zone);
  });
});

describe('geoAreaProblem', () => {
  // The three zones in the "around" case show that rows of the other mode do not count as a picked
  // circle.
  it.each([
    ['no mode', undefined, 0, false, 'selectAGeoArea'],
    ['zones without a row', 'zones', 0, false, 'notSelectGeoArea'],
    ['around me before a pick', 'around', 3, false, 'notSelectGeoArea'],
    ['the whole country', 'country', 0, false, undefined],
    ['a zone', 'zones', 1, false, undefined],
  ] as const)('%s', (_name, mode, zones, isChosen, problem) => {
    expect(geoAreaProblem(mode, zones, isChosen)).toBe(problem);
  });
});
