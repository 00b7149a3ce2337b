import type { OrganizationWarehouseAddressModel } from '@/models/organization_warehouse_address_model';
import { definePage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The organisation's profile; the main menu's header opens it only with "organization-management-menu". */
export const OrganizationInformation = definePage<NoProps>({
  id: 'OrganizationInformation',
  load: async () =>
    (await import('@/views/pages/organization/organization_information')).OrganizationInformation,
});

/** The organisation's staff count, activity and e-mail; pops true once saved. */
export const EditOrganizationData = definePage<NoProps, boolean>({
  id: 'EditOrganizationData',
  load: async () => (await import('@/views/pages/organization/edit_organization_data')).EditOrganizationData,
});

/** The organisation's central warehouse address, from the loaded list's first entry. */
export const EditOrganizationWarehouseAddress = definePage<{
  readonly warehouses: OrganizationWarehouseAddressModel;
}>({
  id: 'EditOrganizationWarehouseAddress',
  load: async () =>
    (await import('@/views/pages/organization/edit_organization_warehouse_address'))
      .EditOrganizationWarehouseAddress,
});

/** The organisation's biography. */
export const OrganizationBio = definePage<NoProps>({
  id: 'OrganizationBio',
  load: async () => (await import('@/views/pages/organization/organization_bio')).OrganizationBio,
});

/** The organisation's representative and the candidates; the menu row is gated by its key, not the page. */
export const ChooseRepresentative = definePage<NoProps>({
  id: 'ChooseRepresentative',
  load: async () => (await import('@/views/pages/organization/choose_representative')).ChooseRepresentative,
});

/** The organisation's bank account (IBAN). */
export const BankAccountData = definePage<NoProps>({
  id: 'BankAccountData',
  load: async () => (await import('@/views/pages/organization/bank_account_data')).BankAccountData,
});
