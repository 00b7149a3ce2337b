/*
 * Lets the user choose between a real and a legal person and opens the account page that fits. The
 * choice is a single state value, written by the radio group and read when the footer button is
 * pressed, so changing it back and forth has no effect until then.
 */
import { IonIcon, IonItem, IonLabel, IonRadio, IonRadioGroup } from 'baskora_widgets/ionic';
import { businessOutline, checkmark, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import {
  AccountLegalData,
  AccountPersonalData,
  type SellerTypeProps,
} from '@/views/pages/user_account/user_account_pages';
import { WizardFrame } from '@/views/pages/user_account/wizard_frame';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';

/**
 * These are also the values of the two radio buttons, so both places must change together.
 */
type SellerKind = 'real' | 'legal';

/** The choice of the kind of seller; it sends nothing and hands the name and phone on. */
export function SellerType({ fullName, phoneNumber }: SellerTypeProps) {
  // Starting with 'real' means the button always has a page to open and needs no check for a
  // missing choice.
  const [kind, setKind] = useState<SellerKind>('real');
  // Both pages receive the same props; only the target differs, for example 'legal' opens
  // `AccountLegalData`.
  const goOn = () => {
    const page = kind === 'real' ? AccountPersonalData : AccountLegalData;
    void appNavigator(page, { fullName, phoneNumber });
  };
  // The change handler turns any event value other than 'legal' into 'real', which keeps the state
  // within `SellerKind` even if the event carries undefined.
  return (
    <WizardFrame
      titleKey="activityPermission"
      footer={
        <AppMaterialButton
          leadingIcon={checkmark}
          text={getTranslated('RegisterAndContinue')}
          onPressed={goOn}
        />
      }
    >
      <div className="wizard-form">
        <p className="wizard-note">{getTranslated('activityPermissionWhatFor')}</p>
        <h2 className="wizard-heading">
          <IonIcon icon={personOutline} aria-hidden="true" /> {getTranslated('RealPerson')}
        </h2>
        <p className="wizard-note">{getTranslated('RealPersonDesc')}</p>
        <h2 className="wizard-heading">
          <IonIcon icon={businessOutline} aria-hidden="true" /> {getTranslated('legalPerson')}
        </h2>
        <p className="wizard-note">{getTranslated('legalPersonDesc')}</p>
        <IonRadioGroup
          className="wizard-row"
          value={kind}
          onIonChange={(event) => setKind(event.detail.value === 'legal' ? 'legal' : 'real')}
        >
          <IonItem lines="none">
            <IonRadio value="real" labelPlacement="end" justify="start">
              <IonLabel>{getTranslated('RealPerson')}</IonLabel>
            </IonRadio>
          </IonItem>
          <IonItem lines="none">
            <IonRadio value="legal" labelPlacement="end" justify="start">
              <IonLabel>{getTranslated('legalPerson')}</IonLabel>
            </IonRadio>
          </IonItem>
        </IonRadioGroup>
      </div>
    </WizardFrame>
  );
}
