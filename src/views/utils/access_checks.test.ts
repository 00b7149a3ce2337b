import { describe, expect, it } from 'vitest';
import { accessKeys } from '@/constants/access_keys';
import { OrganizationModel } from '@/models/organization_model';
import { UserConfigModel } from '@/models/user_config_model';
import { AppProvider } from '@/state_management/app_provider';
import {
  type HomeTabKind,
  holdsAccessKey,
  homeTabKindFor,
  isOwnDistributionOpen,
  isPageKeyGranted,
} from '@/views/utils/access_checks';

const config = (json: unknown) => UserConfigModel.fromMap(json);
const withAccess = (...access: string[]) => config({ data: { access } });
const withRoles = (...codes: string[]) =>
  OrganizationModel.fromMap({ id: '1001', roles: codes.map((role) => ({ role })) });

describe('holdsAccessKey', () => {
  it.each([
    ['no configuration', undefined, false],
    ['a configuration without data', config({ message: 'ok' }), false],
    ['data without an access list', config({ data: {} }), false],
    ['an empty list', withAccess(), false],
    ['the key among others', withAccess('sales-reports', 'finances-menu'), true],
    ['the key twice', withAccess('finances-menu', 'finances-menu'), true],
    ['the key in capitals', withAccess('Finances-Menu'), false],
    ['the key with a trailing blank', withAccess('finances-menu '), false],
    ['a longer key that starts with it', withAccess('finances-menu-extra'), false],
  ] satisfies [string, UserConfigModel | undefined, boolean][])('%s', (_name, held, expected) => {
    expect(holdsAccessKey(held, accessKeys.financesMenu)).toBe(expected);
  });
});

describe('homeTabKindFor', () => {
  it.each([
    ['the one role distributor', ['sp-di'], 'distributor'],
    ['the one role accountant', ['sp-ac'], 'accountant'],
    ['distributor and accountant', ['sp-di', 'sp-ac'], 'seller'],
    ['distributor and another role', ['sp-di', 'sp-wk'], 'seller'],
    ['the one role warehouse keeper', ['sp-wk'], 'seller'],
    ['the one role owner', ['sp-owner'], 'seller'],
    ['no role at all', [], 'seller'],
    ['a code in capitals', ['SP-DI'], 'seller'],
  ] satisfies [string, string[], HomeTabKind][])('%s', (_name, codes, kind) => {
    expect(homeTabKindFor(withRoles(...codes))).toBe(kind);
  });

  it.each([
    ['no organisation', undefined],
    ['an organisation without a roles list', OrganizationModel.fromMap({ id: '1001' })],
  ] satisfies [string, OrganizationModel | undefined][])('fails with %s', (_name, organization) => {
    expect(() => homeTabKindFor(organization)).toThrow();
  });
});

describe('isOwnDistributionOpen', () => {
  it.each([
    ['the key without the role', withAccess('my-distribution-menu'), withRoles('sp-owner'), true],
    ['the role among others without the key', withAccess(), withRoles('sp-ac', 'sp-di'), true],
    ['neither key nor role', withAccess('all-distribution-system'), withRoles('sp-owner'), false],
    ['the role but no configuration yet', undefined, withRoles('sp-di'), false],
    ['the key and no organisation', withAccess('my-distribution-menu'), undefined, true],
  ] satisfies [string, UserConfigModel | undefined, OrganizationModel | undefined, boolean][])(
    '%s',
    (_name, held, organization, expected) => {
      expect(isOwnDistributionOpen(held, organization)).toBe(expected);
    },
  );
});

describe('isPageKeyGranted', () => {
  const appWith = (held: UserConfigModel | undefined, organization: OrganizationModel | undefined) => {
    const app = new AppProvider();
    if (held) app.updateUserConfigModel(held);
    app.updateOrganizationModel(organization);
    return app;
  };

  it.each([
    ['a held key', withAccess('sales-reports'), withRoles('sp-ac'), 'sales-reports', true],
    ['a key not held', withAccess('sales-reports'), withRoles('sp-ac'), 'view-all-deliveries', false],
    [
      'the own gate for a distributor without the key',
      withAccess(),
      withRoles('sp-di'),
      'my-distribution-menu',
      true,
    ],
    [
      'the own gate for an owner without the key',
      withAccess(),
      withRoles('sp-owner'),
      'my-distribution-menu',
      false,
    ],
    [
      'a text the app does not know, even when listed',
      withAccess('make-me-admin'),
      withRoles('sp-owner'),
      'make-me-admin',
      false,
    ],
  ] satisfies [string, UserConfigModel, OrganizationModel, string, boolean][])(
    '%s',
    (_name, held, organization, key, expected) => {
      expect(isPageKeyGranted(appWith(held, organization), key)).toBe(expected);
    },
  );

  it('reads the state at the moment of the check', () => {
    const app = appWith(undefined, withRoles('sp-owner'));
    expect(isPageKeyGranted(app, 'finances-menu')).toBe(false);
    app.updateUserConfigModel(withAccess('finances-menu'));
    expect(isPageKeyGranted(app, 'finances-menu')).toBe(true);
  });
});
