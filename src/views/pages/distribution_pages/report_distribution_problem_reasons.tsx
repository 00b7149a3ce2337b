/*
 * Collects what a delivery problem report needs, a reason, a free description and one to three
 * photos, and sends it. The photo rules and the list of reasons are loaded together before the
 * form appears. Photos are held in memory as they are picked and uploaded only on sending, because
 * the report itself carries the result of the upload. After success the report flow is closed and
 * the list of problems opened; after a failure the form stays as filled in.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { type AppFile, FileValidator } from 'file_service';
import { closeCircle, sendOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { IssueReportModel } from '@/models/delivery_issues_model';
import type { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { getFileServiceRules } from '@/services/file_service_api';
import { OrdersApi } from '@/services/orders_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { storageServiceRulesBottomSheetDialog } from '@/views/dialogs/storage_service_rules_dialogs';
import {
  DistributionProblems,
  ReportDistributionProblem,
  type ReportDistributionProblemReasonsProps,
} from '@/views/pages/distribution_pages/distribution_pages';
import { pickedIssuePhoto, uploadIssuePhotos } from '@/views/pages/distribution_pages/issue_photos';
import { appNavigator, pop, popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { usePreviewUrl } from '@/views/widgets/use_preview_url';
import '@/views/pages/distribution_pages/delivery_problems.css';

/**
 * Used both to fetch the rules and to upload, so photos are checked against the limits of the
 * place they go to.
 */
const storage = 'delivery-issue';
/**
 * Upper limit held by selectImage; reportProblem asks for at least one.
 */
const maxPhotos = 3;

/**
 * The two results the form can't do without, in one value so that they share one loading and retry
 * state.
 */
interface Start {
  readonly rules: StorageServiceRulesModel;
  readonly kinds: readonly IssueReportModel[];
}

/**
 * Without onRemove the button is disabled, as it is during sending. The image is left out until a
 * preview address exists, while the frame and button are there from the start.
 */
function PhotoTile({ photo, onRemove }: { photo: AppFile; onRemove?: () => void }) {
  const url = usePreviewUrl(photo);
  return (
    <div className="delivery-problems-photo">
      {url !== undefined && <img src={url} alt={getTranslated('deliveryIssueImage')} />}
      <div className="delivery-problems-photo-strip">
        <button
          type="button"
          className="delivery-problems-photo-remove"
          aria-label={getTranslated('removePhoto')}
          disabled={onRemove === undefined}
          onClick={onRemove}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The kind, description and photos of a problem report; sending it closes the whole report flow. */
export function ReportDistributionProblemReasons({
  allDeliveries,
  missionId,
  deliveryIds,
}: ReportDistributionProblemReasonsProps) {
  const app = useAppProviderInstance();
  // The retry runs both steps, so that photos can be checked against the rules after a failed first step.
  const start = useLoad(async (): Promise<Start> => {
    // Runs before the reasons are requested, so a failure here ends the load without the second
    // request.
    const rules = await getFileServiceRules(storage);
    return { rules, kinds: await OrdersApi.getIssueReason() };
  }, []);
  // The position in kinds, not the reason's id. Position 0 is a valid choice, so tests compare
  // with undefined.
  const [kind, setKind] = useState<number>();
  const description = useTextEditingController('');
  const [photos, setPhotos] = useState<readonly AppFile[]>([]);
  // True until the user has gone on from the rules sheet once on this page. A ref is enough, since
  // nothing drawn depends on it.
  const showsRules = useRef(true);
  const [isSending, setSending] = useState(false);

  // Checks a photo before it joins the list, so reportProblem can upload the list without testing
  // sizes again. Ending the picker without a photo changes nothing.
  const selectImage = async (rules: StorageServiceRulesModel) => {
    const photo = await pickedIssuePhoto();
    if (photo === undefined) return;
    const limit = rules.data?.maxUploadSize;
    // Rules without a size limit refuse the photo instead of letting any size through.
    if (limit === undefined || !FileValidator.checkFileByteSize(photo.bytes, limit)) {
      void showSnackBar(getTranslated('notValidImage'));
      return;
    }
    // The count is tested inside the updater, against the list as it is then. With two photos and
    // two picks finishing together, the first makes three and the second is dropped.
    setPhotos((current) => (current.length < maxPhotos ? [...current, photo] : current));
  };

  // The first use shows the storage rules and picks from there; later ones go straight to the
  // picker.
  const chooseImage = (rules: StorageServiceRulesModel) => {
    if (!showsRules.current) {
      void selectImage(rules);
      return;
    }
    // Picking starts only from the sheet's add button. Closing the sheet in another way leaves the
    // flag true, so the rules appear again next time.
    void storageServiceRulesBottomSheetDialog(rules, {
      onAddButtonPhotoTap: () => {
        // Closes the rules sheet, so that the picker's result returns to the form.
        void pop();
        void selectImage(rules);
        showsRules.current = false;
      },
    });
  };

  // Tests the reason first and the photos second, showing one message at a time, and starts
  // sending only when both are there.
  const reportProblem = async (kinds: readonly IssueReportModel[]) => {
    const chosen = kind === undefined ? undefined : kinds[kind];
    if (chosen === undefined) {
      void showSnackBar(getTranslated('notSelectDisProblemDesc'));
      return;
    }
    if (photos.length === 0) {
      void showSnackBar(getTranslated('noImageChoose'));
      return;
    }
    // Swaps the footer button for a spinner and disables photo removal, so the list on screen
    // stays the one being uploaded.
    setSending(true);
    // Read once, so the request and the list opened afterwards use the same role even if it
    // changes in between.
    const justMine = app.getHasDistributorRoleStatus();
    try {
      // Must come before the report, which contains its result. An undefined result stops here, so
      // no report is sent without its photos; the finally block still ends the sending state.
      const images = await uploadIssuePhotos(photos, storage);
      if (images === undefined) {
        void showSnackBar(getTranslated('throwError'));
        return;
      }
      // With allDeliveries set, deliveries is null and the flag alone names them. With two of five
      // marked, the flag is false and the two ids are sent.
      await OrdersApi.determineDeliveryIssue(
        {
          issue_type: chosen.id ?? 0,
          issue_description: description.text,
          mission_id: missionId,
          deliveries: allDeliveries ? null : deliveryIds,
          all_deliveries: allDeliveries,
          images,
        },
        justMine,
      );
      // Awaited so that the flow is closed before the problem list opens; otherwise the new page
      // could be caught up in the closing.
      await popWith(ReportDistributionProblem, undefined);
      void showSnackBar(getTranslated('successDone'));
      void appNavigator(DistributionProblems, { ownProblems: justMine });
    } catch {
      // Covers the upload, the request and the closing alike, with one general message.
      void showSnackBar(getTranslated('throwError'));
    } finally {
      setSending(false);
    }
  };

  // Nothing is shown before the load is ready, because the button hands over the loaded reasons.
  const footer = () => {
    if (start.state !== 'ready') return undefined;
    if (isSending)
      return (
        <div className="delivery-problems-bar">
          <IonSpinner name="circular" />
        </div>
      );
    return (
      <AppMaterialButton
        text={getTranslated('reportProblem')}
        leadingIcon={sendOutline}
        height={75}
        onPressed={() => void reportProblem(start.value.kinds)}
      />
    );
  };

  // The class on the photo chooser only changes its look; the limit itself is kept in selectImage.
  // Tiles are removed by position, since the same file may be in the list twice and a comparison
  // by file would drop both.
  return (
    <PageFrame title={getTranslated('selectDisProblem')} footer={footer()}>
      <LoadView load={start}>
        {({ rules, kinds }) => (
          <div className="delivery-problems-section">
            <span>{getTranslated('selectDisProblemDesc')}</span>
            <div role="radiogroup">
              {kinds.map((k, index) => (
                <label key={k.id ?? index} className="delivery-problems-kind">
                  <input
                    type="radio"
                    name="issue-kind"
                    checked={kind === index}
                    onChange={() => setKind(index)}
                  />
                  {checkLtrState() ? k.textEn : k.textFa}
                </label>
              ))}
            </div>
            <AppTextFormField
              textEditingController={description}
              labelText={getTranslated('FurtherDetails')}
              maxLine={3}
            />
            <div className="delivery-problems-row">
              <span>{getTranslated('uploadImg')}</span>
              <div
                className={
                  photos.length >= maxPhotos || isSending ? 'delivery-problems-choose-disabled' : undefined
                }
              >
                <AppTextButton
                  text={getTranslated('chooseImage')}
                  color="#000"
                  outlined
                  onPressed={() => chooseImage(rules)}
                />
              </div>
            </div>
            <AppDivider />
            {photos.length === 0 ? (
              <div className="delivery-problems-no-photo">{getTranslated('noImageChoose')}</div>
            ) : (
              <div className="delivery-problems-photos">
                {photos.map((photo, index) => (
                  <PhotoTile
                    // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be chosen twice; the position names the tile
                    key={index}
                    photo={photo}
                    onRemove={
                      isSending
                        ? undefined
                        : () => setPhotos((current) => current.filter((_, i) => i !== index))
                    }
                  />
                ))}
              </div>
            )}
            <div style={{ blockSize: 70 }} />
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
