import { IonContent, IonFooter, IonPage } from 'baskora_widgets/ionic';
import { appImages } from '@/constants/app_images';
import type { GlobalConfigModel } from '@/models/global_config_model';
import { openDownloadAddress, releaseNotes } from '@/views/dialogs/update_dialog_rules';
import { pop } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appBottomSheetDialog } from '@/views/utils/util';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import '@/views/dialogs/update_dialog.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

export interface UpdateDialogProps {
  readonly globalConfigModel: GlobalConfigModel;
  /** True: the running build is no longer allowed, the page is the only one and has no "cancel". */
  readonly isHardUpdate: boolean;
}

function UpdateDialogBody({ globalConfigModel, isHardUpdate }: UpdateDialogProps) {
  const notes = releaseNotes(globalConfigModel, checkLtrState());
  return (
    <div className="update-dialog-body">
      <img className="update-dialog-picture" src={appImages.airplane} alt="" />
      <h1 className="update-dialog-title">{getTranslated('newVersionReleased')}</h1>
      <p className="update-dialog-version">
        {`${getTranslated('version')} ${globalConfigModel.data.spLastVersionForDisplay ?? ''}`}
      </p>
      <p className="update-dialog-text">
        {getTranslated(isHardUpdate ? 'newHardVersionDesc' : 'newSoftVersionDesc')}
      </p>
      {notes !== undefined && <p className="update-dialog-text update-dialog-notes">{notes}</p>}
    </div>
  );
}

function UpdateDialogActions({ globalConfigModel, isHardUpdate }: UpdateDialogProps) {
  const update = (
    <AppMaterialButton
      text={getTranslated('updateToLastVersion')}
      onPressed={() => openDownloadAddress(globalConfigModel.data.spDownloadUrl)}
    />
  );
  if (isHardUpdate) return <div className="update-dialog-actions">{update}</div>;
  return (
    <div className="update-dialog-actions">
      <div className="update-dialog-update">{update}</div>
      <div className="update-dialog-cancel">
        <AppMaterialButton text={getTranslated('cancel')} onPressed={() => void pop()} />
      </div>
    </div>
  );
}

/** The offer of a newer version with its notes; forced, it is a page of its own with the one button. */
export function UpdateDialog(props: UpdateDialogProps) {
  return (
    <IonPage className="update-dialog-page">
      <IonContent>
        <UpdateDialogBody {...props} />
      </IonContent>
      <IonFooter className="update-dialog-footer">
        <UpdateDialogActions {...props} />
      </IonFooter>
    </IonPage>
  );
}

/**
 * Offers the update in a bottom sheet 600 px high; completes at once. "cancel", a tap above the sheet
 * or back closes it; the update button leaves it open, for the way back from the download.
 */
export async function updateBottomSheetDialog(
  globalConfigModel: GlobalConfigModel,
  isHardUpdate: boolean,
): Promise<void> {
  void appBottomSheetDialog(
    () => (
      <div className="update-dialog-sheet">
        <div className="update-dialog-sheet-scroll">
          <UpdateDialogBody globalConfigModel={globalConfigModel} isHardUpdate={isHardUpdate} />
        </div>
        <UpdateDialogActions globalConfigModel={globalConfigModel} isHardUpdate={isHardUpdate} />
      </div>
    ),
    { closing: closedByAnyWayOut },
  );
}
