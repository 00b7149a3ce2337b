import { list, local, nested, type RecordOf, record, text } from '@/models/record_kit';

/** A person who may own the bank account; `type` "o" is the organisation itself. */
export const EligibleList = record(
  {
    name: text('name').optional(),
    type: text('type').optional(),
    /** Not on the wire: the bank account page marks the registered and the picked owner. */
    isSelected: local(() => false),
  },
  { style: 'json' },
);
export type EligibleList = RecordOf<typeof EligibleList>;

export const OrganizationInsertedShebaNumberData = record(
  {
    /** With its country letters "IR". */
    shebaNumber: text('sheba_number').optional(),
    shebaOwnerName: text('sheba_owner_name').optional(),
    ownerType: text('owner_type').optional(),
    status: text('status').optional(),
    eligibleList: list('eligible_list', EligibleList),
  },
  { style: 'json' },
);
export type OrganizationInsertedShebaNumberData = RecordOf<typeof OrganizationInsertedShebaNumberData>;

/** The organisation's registered bank account number (IBAN, "sheba") and who may own it. */
export const OrganizationInsertedShebaNumberModel = record(
  {
    message: text('message').optional(),
    data: nested('data', OrganizationInsertedShebaNumberData),
  },
  { style: 'json' },
);
export type OrganizationInsertedShebaNumberModel = RecordOf<typeof OrganizationInsertedShebaNumberModel>;
