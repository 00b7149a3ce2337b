/*
 * Shows the signed-in user's profile and lets the user change the email and the photo. The app
 * state is the single source: edits are written back to it, and the page, which follows it, draws
 * the new values. If it is empty, a load fills it and the same body is shown. Photo changes start
 * from the camera button or the photo viewer, and removal only from the viewer; refs held by the
 * body guard both against running twice.
 */
import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { camera, createOutline, personOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import type { UserModel, UserModelUser } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { appLoadingDialog } from '@/views/dialogs/app_loading_dialog';
import { confirmPhotoRemoval } from '@/views/dialogs/photo_removal_dialog';
import { AppImageViewPage } from '@/views/pages/image_pages/image_pages';
import { editEmailBottomSheetDialog } from '@/views/pages/user_account/personal_information_email_sheet';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import {
  birthDateText,
  genderKey,
  hasProfilePhoto,
  profileValueText,
} from '@/views/utils/personal_information_texts';
import { changeStoredImage } from '@/views/utils/stored_image_change';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { ProgressiveLoadingButton } from '@/views/widgets/progressive_loading_button';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/user_account/personal_information.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/**
 * Photo changes use this fixed storage and file name, whatever the picked picture is called.
 */
const profileStorage = 'profile';
const profileFileName = 'profile_image.png';

function Row({
  label,
  value,
  isLtr,
  action,
}: {
  /**
   * A line of label and value. With isLtr a phone such as +989120000005 keeps its plus sign in
   * front on a right-to-left page; without it no dir is set and the page's direction applies.
   */
  label: string;
  value: string;
  isLtr?: boolean;
  action?: ReactNode;
}) {
  return (
    <div className="personal-information-row">
      <span className="personal-information-label">{label}</span>
      <span className="personal-information-value" dir={isLtr ? 'ltr' : undefined}>
        {value}
        {action}
      </span>
    </div>
  );
}

function PersonalInformationBody({ model }: { model: UserModel }) {
  const app = useAppProviderInstance();
  const user: UserModelUser = model.user;
  const emailController = useTextEditingController('');
  const [isFetchingRules, setIsFetchingRules] = useState(false);
  // Undefined means that no upload is running and hides the progress button. Zero is a real value:
  // an upload that has just begun.
  const [upload, setUpload] = useState<number | undefined>(undefined);
  // Refs and not state, because a second tap must see the new value at once, before the next
  // render, and because callbacks handed to the photo viewer outlive the render that made them.
  const isChanging = useRef(false);
  const isDeleting = useRef(false);

  // Both levels are copied, so the app state gets new objects and fields outside the change keep
  // their values.
  const writeUser = (change: Partial<UserModelUser>) =>
    app.updateUserModel({ ...model, user: { ...model.user, ...change } });

  const editEmail = async () => {
    // The sheet starts from the stored email. With none stored, the controller is left as it is.
    if (typeof user.email === 'string' && user.email !== '') emailController.text = user.email;
    const saved = await editEmailBottomSheetDialog(emailController);
    // Undefined means the sheet was closed without saving, so the profile is not touched.
    if (saved !== undefined) writeUser({ email: saved });
  };

  const sendUserPhoto = async () => {
    // The camera button and the viewer share this guard, so a change begun in one blocks the
    // other.
    if (isChanging.current) return;
    isChanging.current = true;
    try {
      await changePhoto();
    } finally {
      // Runs after a failure as well; otherwise one failed upload would block later ones and leave
      // the progress showing.
      isChanging.current = false;
      setUpload(undefined);
    }
  };

  const changePhoto = () =>
    changeStoredImage({
      storage: profileStorage,
      fileName: profileFileName,
      register: (image) => AuthenticationApi.editUserImage({ image }),
      onRulesLoading: setIsFetchingRules,
      // Progress is a fraction, so 30 of 120 gives 0.25. A total of zero gives 0 instead of a
      // division by zero.
      onProgress: (done, total) => setUpload(total > 0 ? done / total : 0),
    });

  const deletePhoto = async () => {
    // The photo is read from the app state at the moment of the call: the viewer keeps this
    // function from the render that opened it, where user may be out of date.
    if (!hasProfilePhoto(app.userModel?.user.image) || isDeleting.current) return;
    if (!(await confirmPhotoRemoval(closedByAnyWayOut))) return;
    isDeleting.current = true;
    const dialog = appLoadingDialog(getTranslated('inSendingData'));
    try {
      await AuthenticationApi.deleteUserImage();
    } catch {
      // The loading dialog must be closed on this path too. The return leaves the viewer open and
      // the stored photo in place, so the user can try again.
      dialog.close();
      void showSnackBar(getTranslated('throwError'));
      return;
    } finally {
      // Runs on both paths, even though the catch block returns.
      isDeleting.current = false;
    }
    // Written only after the back end has accepted the removal. The empty string makes
    // hasProfilePhoto fail, so the circle shows the icon again.
    writeUser({ image: '' });
    dialog.close();
    // This function is reached only through the viewer, so the page closed here is the viewer,
    // which has no photo left to show.
    await pop();
  };

  const viewPhoto = () => {
    // Without a photo a tap on the circle does nothing; a first one is added with the camera
    // button.
    if (!hasProfilePhoto(user.image)) return;
    void appNavigator(AppImageViewPage, {
      title: getTranslated('userPhoto'),
      imagePath: user.image,
      onChange: sendUserPhoto,
      onDelete: () => void deletePhoto(),
    });
  };

  // Undefined selects the placeholder icon, so no image is requested for a user without a photo.
  const photoUrl = hasProfilePhoto(user.image) ? mediaImageUrl(user.image) : undefined;
  return (
    <div className="personal-information">
      <div className="personal-information-card">
        <div className="personal-information-photo">
          <button
            type="button"
            className="personal-information-circle"
            aria-label={getTranslated('userPhoto')}
            onClick={viewPhoto}
          >
            {photoUrl === undefined ? (
              <IonIcon icon={personOutline} aria-hidden="true" />
            ) : (
              <CachedImageWidget url={photoUrl} alt={getTranslated('userPhoto')} />
            )}
          </button>
          <button
            type="button"
            className="personal-information-camera"
            aria-label={getTranslated('changePhoto')}
            onClick={() => void sendUserPhoto()}
          >
            {isFetchingRules ? <IonSpinner name="crescent" /> : <IonIcon icon={camera} aria-hidden="true" />}
          </button>
        </div>
        <span>{getTranslated('userPhoto')}</span>
      </div>
      {upload !== undefined && <ProgressiveLoadingButton progress={upload} />}
      <h2 className="personal-information-heading">{getTranslated('userProf')}</h2>
      <Row label={getTranslated('name')} value={profileValueText(user.firstName)} />
      <Row label={getTranslated('fName')} value={profileValueText(user.lastName)} />
      <Row label={getTranslated('phoneNumber')} value={user.phone ?? ''} isLtr />
      <Row
        label={getTranslated('emailAddress')}
        value={profileValueText(user.email)}
        action={
          <button
            type="button"
            className="personal-information-edit"
            aria-label={getTranslated('edit')}
            onClick={() => void editEmail()}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
          </button>
        }
      />
      <Row label={getTranslated('nationalUserCode')} value={profileValueText(user.nationalId)} />
      <Row label={getTranslated('DateBirth')} value={birthDateText(user.birthdate)} />
      <Row label={getTranslated('gender')} value={getTranslated(genderKey(user.gender))} />
    </div>
  );
}

/**
 * The user's own profile from the app state; when the app state holds no user yet (the home page's load
 * failed or has not ended), the page loads it itself, with a spinner and a retry view, instead of failing.
 */
export function PersonalInformation() {
  const app = useAppProviderInstance();
  // Following the app state here is what makes an edit by writeUser appear on the page.
  const held = useAppProvider((s) => s.userModel);
  // The load starts even when a user is held, because hooks must run on every render; the first
  // check then ends it without a request. After a real load, updateUserModel fills the held user,
  // and the page moves from LoadView to the branch that follows the app state.
  const loaded = useLoad(async () => {
    if (app.userModel !== undefined) return app.userModel;
    const user = await AuthenticationApi.getUser();
    app.updateUserModel(user);
    return user;
  }, [app]);
  return (
    <PageFrame title={getTranslated('userProf')}>
      {held !== undefined ? (
        <PersonalInformationBody model={held} />
      ) : (
        <LoadView load={loaded}>{(user) => <PersonalInformationBody model={user} />}</LoadView>
      )}
    </PageFrame>
  );
}
