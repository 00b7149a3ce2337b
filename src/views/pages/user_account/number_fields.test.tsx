import { IonApp } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrganizationWarehouseAddressModel } from '@/models/organization_warehouse_address_model';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { LocationsApi } from '@/services/locations_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { EditOrganizationWarehouseAddress } from '@/views/pages/organization/edit_organization_warehouse_address';
import { AccountLegalData } from '@/views/pages/user_account/account_legal_data';
import { AccountPersonalData } from '@/views/pages/user_account/account_personal_data';
import { BusinessInformation } from '@/views/pages/user_account/business_information';
import { CallInformation } from '@/views/pages/user_account/call_information';

vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: async () => StorageServiceRulesModel.fromMap({}),
}));

beforeEach(() => {
  setTestLanguage('fa', fa);
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue([]);
});
afterEach(() => vi.restoreAllMocks());

const pages = {
  warehouse: () => (
    <EditOrganizationWarehouseAddress warehouses={OrganizationWarehouseAddressModel.fromMap({ data: [] })} />
  ),
  'natural person': () => <AccountPersonalData />,
  'legal person': () => <AccountLegalData />,
  'registration contact': () => <CallInformation />,
  'registration business': () => <BusinessInformation />,
} satisfies Record<string, () => ReactNode>;

const typed = '۱۳.9';
const latinOnly = '9';
const madeLatin = '139';

// The registration wizard's number fields, and the warehouse's postal code and landline, let in only the
// Latin digits typed; the warehouse's plaque and unit, and the contact step's mobile, turn Persian digits Latin.
describe('the digits a number field lets in', () => {
  it.each([
    ['warehouse', fa.postalCode, latinOnly],
    ['warehouse', fa.FixedNumber, latinOnly],
    ['warehouse', fa.Plaque, madeLatin],
    ['warehouse', fa.unit, madeLatin],
    ['natural person', fa.nationalUserCode, latinOnly],
    ['natural person', fa.idNum, latinOnly],
    ['legal person', fa.EconomicCode, latinOnly],
    ['legal person', fa.nationalCode, latinOnly],
    ['legal person', fa.registrationNumber, latinOnly],
    ['registration contact', fa.Plaque, latinOnly],
    ['registration contact', fa.unit, latinOnly],
    ['registration contact', fa.postalCode, latinOnly],
    ['registration contact', fa.fixPhoneNumber, latinOnly],
    ['registration contact', fa.phoneNumber, madeLatin],
    ['registration business', fa.sheba, latinOnly],
    ['registration business', fa.Plaque, latinOnly],
    ['registration business', fa.unit, latinOnly],
    ['registration business', fa.warehousePostalCode, latinOnly],
    ['registration business', fa.warehousePhone, latinOnly],
  ] satisfies [keyof typeof pages, string, string][])(
    `the %s page, "%s": "${typed}" typed keeps "%s"`,
    async (page, label, kept) => {
      const screen = await render(<IonApp>{pages[page]()}</IonApp>);
      const field = screen.getByRole('textbox', { name: label, exact: true });
      await userEvent.type(field, typed);
      await expect.element(field).toHaveValue(kept);
    },
  );
});
