import { accessKeys } from '@/constants/access_keys';
import { definePlaceholderPage } from '@/views/utils/page_registry';

type NoProps = Record<string, never>;

/** The organisation's profile. */
export const OrganizationInformation = definePlaceholderPage<NoProps>({
  id: 'OrganizationInformation',
  titleKey: 'centerInfo',
  accessKey: accessKeys.organizationManagementMenu,
});

/** The organisation's biography. */
export const OrganizationBio = definePlaceholderPage<NoProps>({ id: 'OrganizationBio', titleKey: 'supBio' });

/** The organisation's representative and the candidates. */
export const ChooseRepresentative = definePlaceholderPage<NoProps>({
  id: 'ChooseRepresentative',
  titleKey: 'chooseRep',
  accessKey: accessKeys.changeRepresentative,
});

/** The organisation's bank account (IBAN). */
export const BankAccountData = definePlaceholderPage<NoProps>({
  id: 'BankAccountData',
  titleKey: 'bankAccData',
});
