/*
 * Types mixed digits into the postal code and landline fields of three address pages and checks
 * what each field keeps. One table drives the cases: a row picks a page by its key, finds the
 * field by its Persian label and compares the value after typing.
 */
import { IonApp } from 'baskora_widgets/ionic';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrganizationWarehouseAddressModel } from '@/models/organization_warehouse_address_model';
import { LocationsApi } from '@/services/locations_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { EditOrganizationWarehouseAddress } from '@/views/pages/organization/edit_organization_warehouse_address';
import { BusinessInformation } from '@/views/pages/user_account/business_information';
import { CallInformation } from '@/views/pages/user_account/call_information';

// An empty province list is enough here, because the fields under test do not depend on a chosen
// place, and no real request is made.
beforeEach(() => {
  setTestLanguage('fa', fa);
  vi.spyOn(LocationsApi, 'getProvincesAndCities').mockResolvedValue([]);
});
afterEach(() => vi.restoreAllMocks());

const pages = {
  warehouse: () => (
    <EditOrganizationWarehouseAddress warehouses={OrganizationWarehouseAddressModel.fromMap({ data: [] })} />
  ),
  'registration contact': () => <CallInformation />,
  'registration business': () => <BusinessInformation />,
} satisfies Record<string, () => ReactNode>;

// The warehouse page lets in only the Latin digits typed; the registration steps turn Persian digits Latin.
describe('the postal code and the landline of an address', () => {
  // Each typed text mixes Persian digits, a dot and a Latin digit, so one value tells the outcomes
  // apart: for "۱۳.9", "9" means the Persian digits were dropped and "139" means they were
  // converted.
  it.each([
    ['warehouse', fa.postalCode, '۱۳.9', '9'],
    ['warehouse', fa.FixedNumber, '۰۲.1', '1'],
    ['registration contact', fa.postalCode, '۱۳.9', '139'],
    ['registration contact', fa.fixPhoneNumber, '۰۲.1', '021'],
    ['registration business', fa.warehousePostalCode, '۱۳.9', '139'],
    ['registration business', fa.warehousePhone, '۰۲.1', '021'],
  ] satisfies [keyof typeof pages, string, string, string][])(
    'the %s page, "%s": "%s" typed keeps "%s"',
    async (page, label, typed, kept) => {
      const screen = await render(<IonApp>{pages[page]()}</IonApp>);
      // The exact match keeps a label that is part of a longer one from finding two fields.
      const field = screen.getByRole('textbox', { name: label, exact: true });
      await userEvent.type(field, typed);
      await expect.element(field).toHaveValue(kept);
    },
  );
});
