import { accessKeys } from '@/constants/access_keys';
import { definePage, definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The organisation's profile. */
export const OrganizationInformation = definePlaceholderPage<NoProps>({
  id: 'OrganizationInformation',
  titleKey: 'centerInfo',
  accessKey: accessKeys.organizationManagementMenu,
});

/** The organisation's biography. */
export const OrganizationBio = definePlaceholderPage<NoProps>({ id: 'OrganizationBio', titleKey: 'supBio' });

/** The organisation's representative and the candidates; the menu row is gated by its key, not the page. */
export const ChooseRepresentative = definePage<NoProps>({
  id: 'ChooseRepresentative',
  load: async () => (await import('@/views/pages/organization/choose_representative')).ChooseRepresentative,
});

/** The organisation's bank account (IBAN). */
export const BankAccountData = definePlaceholderPage<NoProps>({
  id: 'BankAccountData',
  titleKey: 'bankAccData',
});
