/*
 * Checks how OrganizationModel.fromMap fills in defaults, reads the role list and reports the
 * member that makes an answer unreadable. No top-level member is required, so each case passes
 * only the members it is about.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationModel } from '@/models/organization_model';

const location = { longitude: 51.389, latitude: 35.6892 };

describe('OrganizationModel.fromMap', () => {
  it('gives the stated defaults for missing flags and reasons', () => {
    const organization = OrganizationModel.fromMap({ id: '1001', wizard_stage: 3 });
    // The untyped userMessage and bio come out as null when their keys are missing, while the
    // optional addressData is undefined.
    expect(organization).toMatchObject({
      id: '1001',
      wizardStage: 3,
      isOrganizationActive: false,
      isCompleteAndOwner: false,
      suspensionReasonFa: '',
      suspensionReasonEn: '',
      userMessage: null,
      bio: null,
    });
    expect(organization.addressData).toBeUndefined();
  });

  // A missing list and null both read as undefined, but an empty array stays an empty array, so
  // the two situations remain distinguishable.
  it.each([
    ['missing', {}, undefined],
    ['null', { roles: null }, undefined],
    ['an empty array', { roles: [] }, []],
    [
      'one role',
      { roles: [{ role: 'sp-di', name_fa: 'توزیع‌کننده' }] },
      [{ role: 'sp-di', nameFa: 'توزیع‌کننده', nameEn: undefined }],
    ],
  ] satisfies [string, object, unknown][])('reads roles %s', (_name, map, roles) => {
    expect(OrganizationModel.fromMap(map).roles).toEqual(roles);
  });

  // An undefined third column means that the map must read. An address may be left out, but once
  // sent it needs its location.
  it.each([
    ['an integer where a real belongs is still a number', { return: 0 }, undefined],
    ['a role that is not an object', { roles: ['sp-di'] }, 'roles[0]'],
    ['an address without location', { address_data: { city: 'تهران' } }, 'address_data.location'],
    [
      'a location without latitude',
      { address_data: { location: { longitude: 51 } } },
      'address_data.location.latitude',
    ],
    ['a stage given as text', { wizard_stage: '3' }, 'wizard_stage'],
    ['a stage with a fraction', { wizard_stage: 1.5 }, 'wizard_stage'],
  ] satisfies [string, object, string | undefined][])('%s', (_name, map, failingPath) => {
    // Given a text, toThrowError looks for it inside the message, so the path may be surrounded by
    // other words.
    if (failingPath === undefined) expect(() => OrganizationModel.fromMap(map)).not.toThrow();
    else expect(() => OrganizationModel.fromMap(map)).toThrowError(failingPath);
  });

  it('reads a whole address with its point', () => {
    const organization = OrganizationModel.fromMap({ address_data: { city_code: '1', location } });
    expect(organization.addressData).toMatchObject({ cityCode: '1', location });
  });
});
