import type {
  EligibleList,
  OrganizationInsertedShebaNumberModel,
} from '@/models/organization_inserted_sheba_number_model';
import { NoStatusFailure } from '@/services/general_api/request_failure';

/** The label key of an owner type, compared in lower case; "" for a type the page does not know. */
export function ownerTypeKey(type: string | undefined): string {
  switch (type?.toLowerCase()) {
    case 'o':
      return 'orgOwner';
    case 'l':
      return 'licenceOwner';
    case 'c':
      return 'coOwner';
    default:
      return '';
  }
}

/** The registered account: its number without "IR" and the owners with the registered one marked. */
export interface RegisteredAccount {
  readonly digits: string;
  readonly owners: readonly EligibleList[];
}

/**
 * The account as the page starts from it. An answer without a number or an owner type is refused (the
 * page shows its retry view). Owner type "d" (in any case) marks no owner; any other marks the owners
 * whose type is exactly the same text.
 */
export function registeredAccount(model: OrganizationInsertedShebaNumberModel): RegisteredAccount {
  const { shebaNumber, ownerType, eligibleList } = model.data;
  if (shebaNumber == null || ownerType == null)
    throw new NoStatusFailure('The account answer lacks its number or owner type');
  const marksNone = ownerType.toLowerCase() === 'd';
  return {
    digits: shebaNumber.replaceAll('IR', ''),
    owners: eligibleList.map((owner) => ({ ...owner, isSelected: !marksNone && owner.type === ownerType })),
  };
}
