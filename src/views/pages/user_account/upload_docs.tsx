/*
 * Collects the images an organisation must hand in and sends them as the last registration step.
 * `UploadDocs` loads the storage rules and the organisation, and the form then shows one of two
 * sets of slots depending on the legal type. Each picked image is checked against the size limit
 * before it enters its slot. `finish` checks that the required images are there, runs the matching
 * sender, and leaves for the success page. Slots and cards live both in state, for drawing, and in
 * refs, for a sending that outlives the render it started in.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { type AppFile, AppFilePicker, AppFile as AppFiles, FileValidator } from 'file_service';
import { add, checkmark, closeCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { OrganizationModel } from '@/models/organization_model';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { getFileServiceRules } from '@/services/file_service_api';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { OrganizationApi } from '@/services/organization_api';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import { addSignatory } from '@/views/pages/user_account/registration_rules';
import { ImageSlot } from '@/views/pages/user_account/upload_docs_image_slot';
import {
  documentsStorage,
  sendLegalDocuments,
  sendNaturalDocuments,
} from '@/views/pages/user_account/upload_docs_sending';
import { SuccessAuth } from '@/views/pages/user_account/user_account_pages';
import { WizardFrame } from '@/views/pages/user_account/wizard_frame';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { ProgressiveLoadingButton } from '@/views/widgets/progressive_loading_button';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { useProgressiveAction } from '@/views/widgets/use_progressive_action';
import '@/views/pages/user_account/upload_docs.css';

/**
 * Both parts are required, so the form never has to handle a missing organisation or missing rules
 * object.
 */
interface Loaded {
  readonly rules: StorageServiceRulesModel;
  readonly organization: OrganizationModel;
}

/** The rules first, then the summary; a summary without an organisation is a failure to retry, not a wait. */
async function loadDocumentsPage(): Promise<Loaded> {
  // The two requests run one after the other: when the rules fail, the summary is not asked for at
  // all.
  const rules = await getFileServiceRules(documentsStorage);
  const organization = await OrganizationApi.getOrganizationSummery();
  if (organization === undefined) throw new NoStatusFailure('The summary holds no organisation');
  return { rules, organization };
}

/** The wizard's last step: the documents' images, sent one by one, then stage 3. */
export function UploadDocs({ companyName }: { readonly companyName?: string }) {
  const load = useLoad(() => loadDocumentsPage(), []);
  return (
    <WizardFrame titleKey="uploadDoc" reached={4} primaryDotRows={3}>
      <LoadView load={load}>{(loaded) => <UploadDocsForm {...loaded} companyName={companyName} />}</LoadView>
    </WizardFrame>
  );
}

/** A slot's content kept in a ref as well, so a sending reads each slot when its turn comes. */
function useSlot() {
  // State alone would not do: `finish` keeps the values of the render it was pressed in, so a
  // picture changed during the sending would go unseen. The ref holds the latest one.
  const [file, setFile] = useState<AppFile | undefined>(undefined);
  const current = useRef<AppFile | undefined>(undefined);
  const set = (next: AppFile | undefined) => {
    // The ref is written at once, while the state shows only at the next render, so `read` gives
    // the new file even in between.
    current.current = next;
    setFile(next);
  };
  return { file, set, read: () => current.current };
}

interface FormProps extends Loaded {
  companyName: string | undefined;
}

function UploadDocsForm({ rules, organization, companyName }: FormProps) {
  // Only the exact code 'N' selects the natural form; any other value, a missing one included,
  // gets the legal one.
  const isNatural = organization.companyLegalType === 'N';
  const sending = useProgressiveAction();
  // All five slots exist for both legal types, because hooks must run in the same order on every
  // render. The form draws and sends only those of its own type.
  const nationalCard = useSlot();
  const license = useSlot();
  const journal = useSlot();
  const lastJournal = useSlot();
  const companyLicense = useSlot();
  const [signatories, setSignatories] = useState<readonly string[]>([]);
  // Each signatory's card stays with its name, whatever else is added or removed.
  const [cards, setCards] = useState<ReadonlyMap<string, AppFile>>(new Map());
  // The latest cards, for `setCard` to build on and for a running sending to read; `cards` is
  // fixed within one render.
  const cardsNow = useRef<ReadonlyMap<string, AppFile>>(cards);
  const signatory = useTextEditingController();

  // Puts a card under a name, or takes it away when `file` is undefined. It copies the map because
  // React skips a render when it gets the same object back, and it copies from the ref so that two
  // changes before the next render both survive.
  const setCard = (name: string, file: AppFile | undefined) => {
    const next = new Map(cardsNow.current);
    if (file === undefined) next.delete(name);
    else next.set(name, file);
    cardsNow.current = next;
    setCards(next);
  };

  // Picks an image and hands it to `set` only once it has passed the size check. A cancelled pick
  // or a refused image therefore leaves the slot's earlier content in place.
  const pickInto = async (set: (file: AppFile) => void) => {
    const picked = await AppFilePicker.imagePicker();
    if (picked === undefined) return;
    const file = await AppFiles.fromImage(picked);
    const limit = rules.data?.maxUploadSize;
    // Rules without a maximum size refuse every image, as there is nothing to measure against.
    if (limit === undefined || !FileValidator.checkFileByteSize(file.bytes, limit)) {
      void showSnackBar(getTranslated('notValidImage'));
      // The legal form also opens the sheet with the storage rules; the natural form shows the
      // message alone.
      if (!isNatural) void storageServiceRulesBottomSheetDialog(rules);
      return;
    }
    set(file);
  };

  // The field is cleared only when the name was added, so a repeated name stays there to be
  // corrected. Any other outcome changes nothing and shows no message.
  const addTypedSignatory = () => {
    const result = addSignatory(signatories, signatory.text);
    if (result.kind === 'repeated') void showSnackBar(getTranslated('signatoryRepeated'));
    if (result.kind !== 'added') return;
    setSignatories(result.names);
    signatory.clear();
  };

  // The card goes along with the name; otherwise adding the same name again would bring the old
  // picture back.
  const removeSignatory = (index: number) => {
    const name = signatories[index];
    setSignatories(signatories.filter((_, at) => at !== index));
    if (name !== undefined) setCard(name, undefined);
  };

  // Gives the message for the first requirement not met, in the order of the list, or undefined
  // when all are met. Only the first signatory's card is required: with signatories A and B, a
  // card for B alone is stopped here, while a card for A alone passes and B goes out with an empty
  // source. If A is removed, B becomes the first and needs a card.
  const firstMissing = (): string | undefined => {
    const checks: [boolean, () => string][] = isNatural
      ? [
          [nationalCard.file === undefined, () => getTranslated('nationalCardImageNotSelected')],
          [license.file === undefined, () => getTranslated('javaazCardImageNotSelected')],
        ]
      : [
          [signatories.length === 0, () => getTranslated('signatureOwnerNotSelected')],
          [
            journal.file === undefined,
            () => `${getTranslated('OfficialNewspaperImage')} ${getTranslated('NotSelected')}`,
          ],
          [
            lastJournal.file === undefined,
            () => `${getTranslated('lastOfficialNewspaperImage')} ${getTranslated('NotSelected')}`,
          ],
          [companyLicense.file === undefined, () => getTranslated('javaazCardImageNotSelected')],
          [
            signatories[0] === undefined || !cards.has(signatories[0]),
            () => getTranslated('signatoriesNCardImageNotSelected'),
          ],
        ];
    // Messages are functions so that only the one shown gets translated.
    return checks.find(([isMissing]) => isMissing)?.[1]();
  };

  // Runs in a fixed order: the missing documents, the organisation's id, the sending, then the
  // success steps. Each early return leaves the form as it was, with its pictures still in the
  // slots.
  const finish = async () => {
    const missing = firstMissing();
    if (missing !== undefined) return void showSnackBar(missing);
    const organizationId = organization.id;
    // Without the organisation's id the documents would go out as the creation of a new one.
    if (organizationId === undefined || organizationId === '')
      return void showSnackBar(getTranslated('noOrganizationToRegister'));
    // The names, and with them the number of files counted in the progress, are those of this
    // press, while the cards are still looked up at their turn.
    const names = signatories;
    try {
      // Slots are passed as `read` functions, not as files, since they stay editable during the
      // sending. One emptied before its turn stops the natural sending with an error, but goes out
      // as an empty source in the legal one.
      await sending.run((report) =>
        isNatural
          ? sendNaturalDocuments(
              { nationalCard: nationalCard.read, license: license.read },
              { organizationId, report },
            )
          : sendLegalDocuments(
              {
                signatories: names,
                // Looks in the ref, because `cards` in this closure would still be the map from
                // the moment of the press.
                cardOf: (name) => cardsNow.current.get(name),
                journal: journal.read,
                lastJournal: lastJournal.read,
                license: companyLicense.read,
              },
              { organizationId, report },
            ),
      );
    } catch {
      // No upload references are kept from a failed run, so the next press starts again from the
      // first file.
      void showSnackBar(getTranslated('throwError'));
      return;
    }
    // Not awaited: the success message and the next page do not depend on the id having been
    // stored.
    if (!isNatural) void SharedPreferencesUtil.saveOrganizationId(organizationId);
    void showSnackBar(getTranslated('successDone'));
    void appNavigatorRemoveUntil(SuccessAuth, { companyName });
  };

  // Ties one `useSlot` to its picture box, so picking and removing go through `set` and keep state
  // and ref equal.
  const slot = (titleKey: string, state: ReturnType<typeof useSlot>) => (
    <ImageSlot
      title={getTranslated(titleKey)}
      file={state.file}
      onPick={() => void pickInto(state.set)}
      onRemove={() => state.set(undefined)}
    />
  );

  // The final button gives way to the progress button while a sending runs, which keeps `finish`
  // from being started twice.
  return (
    <div className="wizard-form">
      {isNatural ? (
        <>
          {slot('nIdImg', nationalCard)}
          {slot('tradePermissionImage', license)}
        </>
      ) : (
        <>
          <p className="wizard-note">{getTranslated('signatoriesNCardImageNameDesc')}</p>
          <div className="upload-docs-signatory-input">
            <AppTextFormField
              textEditingController={signatory}
              labelText={getTranslated('Signatory')}
              textInputAction="next"
              onFieldSubmitted={addTypedSignatory}
            />
            <button
              type="button"
              className="upload-docs-add"
              aria-label={getTranslated('addSignatory')}
              onClick={addTypedSignatory}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </div>
          {signatories.length > 0 && (
            <ul className="upload-docs-strip" dir="rtl">
              {signatories.map((name, index) => (
                <li key={name} className="upload-docs-pill">
                  <button
                    type="button"
                    aria-label={getTranslated('removeSignatory').replace('{name}', name)}
                    onClick={() => removeSignatory(index)}
                  >
                    <IonIcon icon={closeCircle} aria-hidden="true" />
                  </button>
                  {name}
                </li>
              ))}
            </ul>
          )}
          {signatories.length > 0 && (
            <h2 className="wizard-heading">{getTranslated('signatoriesNCardImage')}</h2>
          )}
          {signatories.map((name) => (
            <ImageSlot
              key={name}
              title={name}
              file={cards.get(name)}
              onPick={() => void pickInto((file) => setCard(name, file))}
              onRemove={() => setCard(name, undefined)}
            />
          ))}
          <h2 className="wizard-heading">{getTranslated('coImages')}</h2>
          {slot('OfficialNewspaperImage', journal)}
          {slot('lastOfficialNewspaperImage', lastJournal)}
          {slot('tradePermissionImage', companyLicense)}
        </>
      )}
      {sending.isRunning ? (
        <ProgressiveLoadingButton
          progress={sending.report.progress}
          total={sending.report.total}
          current={sending.report.current}
        />
      ) : (
        <AppMaterialButton
          leadingIcon={checkmark}
          text={getTranslated('finalReg')}
          onPressed={() => void finish()}
        />
      )}
    </div>
  );
}
