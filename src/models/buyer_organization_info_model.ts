import { messageMember } from '@/models/common_models';
import { bool, nested, type RecordOf, record, text } from '@/models/record_kit';

/** The invoice data of a delivered order's buyer; the writer leaves out `national_code` and the city names. */
export const BuyerOrganizationInfoData = record(
  {
    name: text('name').optional(),
    phone: text('phone').optional(),
    /** The national id of a registered company. */
    nationalId: text('national_id').optional(),
    /** The national code of a person. */
    nationalCode: text('national_code').optional().notWritten(),
    /** True for a legal person. */
    isRegisteredCompany: bool('is_registered_company').optional(),
    economicCode: text('economic_code').optional(),
    registerCode: text('register_code').optional(),
    address: text('address').optional(),
    zipcode: text('zipcode').optional(),
    cityFa: text('city_fa').optional().notWritten(),
    cityEn: text('city_en').optional().notWritten(),
  },
  { style: 'json' },
);
export type BuyerOrganizationInfoData = RecordOf<typeof BuyerOrganizationInfoData>;

export const BuyerOrganizationInfoModel = record(
  { ...messageMember, data: nested('data', BuyerOrganizationInfoData) },
  { style: 'json' },
);
export type BuyerOrganizationInfoModel = RecordOf<typeof BuyerOrganizationInfoModel>;
