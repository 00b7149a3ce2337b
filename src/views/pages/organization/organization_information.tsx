/*
 * Shows the registered data of the organisation in sections and opens the pages and the sheet that
 * edit parts of it. The load puts the organisation into the app state and returns only the
 * warehouse addresses, so the body reads one from the app and gets the other as a prop. Edits
 * change the held organisation in place, and the body then has to redraw itself to show them. A
 * saved warehouse address takes another way: its page closes this one as well, and opening it
 * again loads afresh.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { createOutline, informationCircleOutline } from 'ionicons/icons';
import { type ReactNode, useReducer } from 'react';
import type { OrganizationModel } from '@/models/organization_model';
import type { OrganizationWarehouseAddressModel } from '@/models/organization_warehouse_address_model';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { OrganizationApi } from '@/services/organization_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { OrganizationLogoCard } from '@/views/pages/organization/organization_logo';
import {
  EditOrganizationData,
  EditOrganizationWarehouseAddress,
} from '@/views/pages/organization/organization_pages';
import { editPhoneBottomSheetDialog } from '@/views/pages/organization/organization_phone_sheet';
import {
  activityKey,
  companyTypeText,
  jalaliBirthDateText,
  legalTypeText,
  organizationGenderKey,
  organizationStatusKey,
  staffCountText,
  storedText,
} from '@/views/pages/organization/organization_rules';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/organization/organization_information.css';

/**
 * Translates the label but not the value, so callers pass text that is ready to show. `action`
 * sits in the same cell, right after the value.
 */
function Row({ labelKey, value, action }: { labelKey: string; value: string; action?: ReactNode }) {
  return (
    <div className="organization-information-row">
      <span className="organization-information-label">{getTranslated(labelKey)}</span>
      <span className="organization-information-value">
        {value}
        {action}
      </span>
    </div>
  );
}

/**
 * A section title with its control: an edit button where the section can be changed as a whole, an
 * info button where it cannot.
 */
function SectionHeader({ titleKey, action }: { titleKey: string; action: ReactNode }) {
  return (
    <div className="organization-information-section">
      <h2>{getTranslated(titleKey)}</h2>
      {action}
    </div>
  );
}

function EditButton({ onPressed }: { onPressed: () => void }) {
  return (
    <span className="organization-information-edit">
      <AppTextButton text={getTranslated('edit')} outlined onPressed={onPressed} />
    </span>
  );
}

/**
 * Shows its message in a snack bar when tapped. The same text is the button's accessible name,
 * since the icon is hidden from screen readers.
 */
function InfoButton({ messageKey }: { messageKey: string }) {
  return (
    <button
      type="button"
      className="organization-information-icon"
      aria-label={getTranslated(messageKey)}
      onClick={() => void showSnackBar(getTranslated(messageKey))}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * The rows depend on the legal type: "L" shows the company's codes, "N" the person's name,
 * national id, birth date and gender. Any other value shows no rows under the section's title.
 */
function LicenseeRows({ organization: o }: { organization: OrganizationModel }) {
  if (o.companyLegalType === 'L')
    return (
      <>
        <Row labelKey="coType" value={companyTypeText(o.companyType)} />
        <Row labelKey="EconomicCode" value={storedText(o.economicCode)} />
        <Row labelKey="nationalCode" value={storedText(o.nationalCode)} />
        <Row labelKey="registrationNumber" value={storedText(o.registerCode)} />
      </>
    );
  if (o.companyLegalType === 'N')
    return (
      <>
        <Row labelKey="name" value={storedText(o.firstName)} />
        <Row labelKey="fName" value={storedText(o.lastName)} />
        <Row labelKey="nationalUserCode" value={storedText(o.nationalId)} />
        <Row labelKey="DateBirth" value={jalaliBirthDateText(o.birthdate)} />
        <Row labelKey="gender" value={getTranslated(organizationGenderKey(o.gender))} />
      </>
    );
  return null;
}

/**
 * The address fields shared by the organisation's own address and a warehouse entry, so that one
 * component can draw both.
 */
interface PlaceRows {
  readonly address?: string;
  readonly province?: string;
  readonly city?: string;
  readonly number?: string;
  readonly unit?: string;
  readonly zipcode?: string;
}

/**
 * Accepts `undefined`, as when no warehouse is stored. The rows are still drawn then, each with
 * what `storedText` gives for a missing value.
 */
function AddressRows({ place }: { place: PlaceRows | undefined }) {
  return (
    <>
      <Row labelKey="address" value={storedText(place?.address)} />
      <Row labelKey="cState" value={storedText(place?.province)} />
      <Row labelKey="city" value={storedText(place?.city)} />
      <Row labelKey="Plaque" value={storedText(place?.number)} />
      <Row labelKey="unit" value={storedText(place?.unit)} />
      <Row labelKey="postalCode" value={storedText(place?.zipcode)} />
    </>
  );
}

function OrganizationInformationBody({ warehouses }: { warehouses: OrganizationWarehouseAddressModel }) {
  const app = useAppProviderInstance();
  // The pages below write into the held organisation in place, without notifying; this redraws.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read from the app on each render and not kept in local state, so a redraw picks up in-place
  // edits and also a replaced organisation.
  const o = app.organizationModel;
  if (o === undefined) return null;
  // Only the first entry is shown, and it is `undefined` for an empty list. The edit page starts
  // from the same entry.
  const warehouse = warehouses.data[0];
  // The object inside the held organisation, not a copy, so writing to it in `editPhone` changes
  // the held organisation too.
  const address = o.addressData;

  // Waits until the edit page has closed, then redraws whatever its result was; after a cancelled
  // edit this draws the same values again.
  const editData = async () => {
    await appNavigator(EditOrganizationData, {});
    redraw();
  };

  // Opens the landline sheet and shows the number it returns.
  const editPhone = async () => {
    // The sheet needs the id of the address, so without an address or an id the tap does nothing.
    if (address?.id == null) return;
    const saved = await editPhoneBottomSheetDialog(address.id, address.phone ?? '');
    // `undefined` means the sheet gave no number back, so the held one stays. An empty string
    // would pass this test and be stored.
    if (saved === undefined) return;
    address.phone = saved;
    redraw();
  };

  // The logo card gets `redraw` because it too changes the held organisation in place. The contact
  // section has an info button in its header, and only its landline row can be edited. The
  // warehouse button needs no redraw after it: a successful save leaves this page, and a cancelled
  // one changes nothing.
  return (
    <div className="organization-information">
      <OrganizationLogoCard onChanged={redraw} />
      <SectionHeader titleKey="centerInfo" action={<EditButton onPressed={() => void editData()} />} />
      <Row labelKey="centerName" value={storedText(o.companyName)} />
      <Row labelKey="actType" value={getTranslated(activityKey(o.activity))} />
      <Row labelKey="NumberOfStaff" value={staffCountText(o.personnelCount)} />
      <Row labelKey="state" value={getTranslated(organizationStatusKey(o.status))} />
      <Row labelKey="activityPermission" value={legalTypeText(o.companyLegalType)} />
      <Row labelKey="emailAddress" value={storedText(o.email)} />
      <SectionHeader titleKey="licenseeInfo" action={<InfoButton messageKey="licenseeInfoEditDesc" />} />
      <LicenseeRows organization={o} />
      <SectionHeader titleKey="CompanyContactInfo" action={<InfoButton messageKey="editOrgDataDesc" />} />
      <AddressRows place={address} />
      <Row
        labelKey="fixPhoneNumber"
        value={storedText(address?.phone)}
        action={
          <button
            type="button"
            className="organization-information-icon"
            aria-label={getTranslated('edit')}
            onClick={() => void editPhone()}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        }
      />
      <SectionHeader
        titleKey="CentralWarehouseInformation"
        action={
          <EditButton onPressed={() => void appNavigator(EditOrganizationWarehouseAddress, { warehouses })} />
        }
      />
      <AddressRows place={warehouse} />
      <Row labelKey="fixPhoneNumber" value={storedText(warehouse?.phone)} />
    </div>
  );
}

/** The organisation as the back end registered it, its logo, landline, data and warehouse address. */
export function OrganizationInformation() {
  const app = useAppProviderInstance();
  // The order matters: the body reads the organisation from the app state, so it has to be stored
  // there before the load finishes and the body is rendered.
  const load = useLoad(async () => {
    const organization = await OrganizationApi.getOrganizations();
    // Turns a missing organisation into a failed load. Without it the body would find none held
    // and draw an empty page.
    if (organization === undefined) throw new NoStatusFailure('The user has no organisation');
    app.updateOrganizationModel(organization);
    // The load's result is the warehouse answer alone; a failure of this request fails the load,
    // although the organisation is already stored.
    return OrganizationApi.getOrganizationWarehouseAddress();
  }, [app]);
  return (
    <PageFrame title={getTranslated('centerInfo')}>
      <LoadView load={load}>
        {(warehouses) => <OrganizationInformationBody warehouses={warehouses} />}
      </LoadView>
    </PageFrame>
  );
}
