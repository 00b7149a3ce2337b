/*
 * Lists a user's organisations in a responsive dialog and lets them switch to another or begin
 * registering a new one. The row order and the sheet's height are taken from the app provider when
 * the sheet first renders and stay fixed while it is open. A tapped row goes through an optional
 * confirmation and then to the shared switching routine, which is handed the sheet's own close
 * callback. Unseen message counts are fetched separately and filled into rows that are already
 * drawn.
 */
import { AppActivityIndicator, AppCard, AppClickableItem, AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { add, checkmark, mailOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { UnSeanMessagesCountModel } from '@/models/messages_model';
import type { OrganizationModel } from '@/models/organization_model';
import { MessagesApi } from '@/services/messages_api';
import type { AppProvider } from '@/state_management/app_provider';
import { ResponsiveDialog } from '@/views/dialogs/responsive_dialog';
import { SellerPersonalData } from '@/views/pages/user_account/user_account_pages';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { changeOrganization } from '@/views/utils/change_organization';
import { getTranslated } from '@/views/utils/localization';
import {
  completeWizardStage,
  organizationsCurrentFirst,
  organizationsSheetHeight,
  registrationPercent,
  unseenCountText,
} from '@/views/utils/organization_switcher';
import { AppDialogHeader } from '@/views/widgets/app_dialog_header';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { OrganizationAvatar } from '@/views/widgets/organization_avatar';
import { RegistrationRing } from '@/views/widgets/registration_ring';
import '@/views/dialogs/other_organizations_dialog.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

/** The window's system insets in CSS px, as the page's safe-area variables give them. */
function systemInsets(): { top: number; bottom: number } {
  // Script cannot read env() values directly, so they are applied as padding to a hidden element
  // and read back as resolved pixels.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  // The probe has to be attached to the document, because a detached element has no resolved
  // computed style.
  document.body.append(probe);
  const style = getComputedStyle(probe);
  // A padding of "34px" parses to 34; an empty or unparsable value gives NaN, which becomes 0.
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  // The computed style is live, so both paddings must be read before the probe leaves the
  // document.
  probe.remove();
  return insets;
}

/**
 * A missing organisation yields false: the comparison fails first, so the second property is not
 * read on undefined.
 */
function isCompleteAndActive(organization: OrganizationModel | undefined): boolean {
  return organization?.wizardStage === completeWizardStage && organization.isOrganizationActive;
}

/** "Switch to an unfinished centre?": resolves true on "confirm". */
function confirmIncompleteCenter(): Promise<boolean | undefined> {
  // Cancel resolves false, while back, a tap outside or a drag resolves undefined; the caller
  // treats both as a refusal.
  return ResponsiveDialog.showResponsiveDialog<boolean>(
    (close) => (
      <AppCard padding="15px 5px 0">
        <div className="other-organizations-confirm">
          <p className="other-organizations-confirm-text">{getTranslated('inCompleteCenterDesc')}</p>
          <div className="other-organizations-confirm-actions">
            <div className="other-organizations-confirm-button">
              <AppTextButton outlined text={getTranslated('confirm')} onPressed={() => close(true)} />
            </div>
            <div className="other-organizations-confirm-button">
              <AppTextButton outlined text={getTranslated('cancel')} onPressed={() => close(false)} />
            </div>
          </div>
        </div>
      </AppCard>
    ),
    { closing: closedByAnyWayOut },
  );
}

/**
 * An unfinished organisation shows the waiting subtitle and the progress ring; a finished one
 * shows at most the mail line, and only when its count text is not empty.
 */
function OrganizationRow({
  organization,
  isFirst,
  counts,
  onTap,
}: {
  organization: OrganizationModel;
  /**
   * Drives the checkmark and the highlighted name, so it relies on the list having been sorted
   * with the current organisation first.
   */
  isFirst: boolean;
  counts: UnSeanMessagesCountModel | undefined;
  onTap: () => void;
}) {
  const isComplete = organization.wizardStage === completeWizardStage;
  // Unfinished organisations get an empty text without consulting the counts, so the waiting
  // subtitle and the mail line cannot appear together.
  const count = isComplete ? unseenCountText(counts, organization.id) : '';
  const name = organization.companyName ?? getTranslated('unknown');
  return (
    <AppClickableItem onTap={onTap} label={name}>
      <div className="other-organizations-row">
        <OrganizationAvatar logo={organization.logo} size={65}>
          {isFirst && (
            <span className="other-organizations-current">
              <IonIcon icon={checkmark} aria-hidden="true" />
            </span>
          )}
        </OrganizationAvatar>
        <div className="other-organizations-texts">
          <span
            className={
              isFirst
                ? 'other-organizations-name other-organizations-name-current'
                : 'other-organizations-name'
            }
          >
            {name}
          </span>
          {!isComplete && (
            <span className="other-organizations-subtitle">{getTranslated('waitForComplete')}</span>
          )}
          {count !== '' && (
            <span className="other-organizations-subtitle other-organizations-count">
              <IonIcon icon={mailOutline} aria-hidden="true" />
              <span>
                <bdi dir="ltr">{count}</bdi>
                {` ${getTranslated('unreadMeg')}`}
              </span>
            </span>
          )}
        </div>
        {!isComplete && <RegistrationRing percent={registrationPercent(organization.wizardStage)} />}
      </div>
    </AppClickableItem>
  );
}

interface OrganizationsSheetProps {
  app: AppProvider;
  /**
   * When true, leaving a current organisation that is not complete has to be confirmed first.
   */
  registrationMode: boolean;
  close: () => void;
}

function OrganizationsSheet({ app, registrationMode, close }: OrganizationsSheetProps) {
  const current = app.organizationModel;
  // Kept as state from the first render, so a change of the current organisation during a switch
  // does not reshuffle the rows under the user.
  const [organizations] = useState(() => organizationsCurrentFirst(app.allOrganizations, current?.id));
  const [counts, setCounts] = useState<UnSeanMessagesCountModel | undefined>(undefined);
  const [isChanging, setIsChanging] = useState(false);
  // Worked out from the row count and the window as they are on opening; a later resize or
  // rotation does not alter it.
  const [height] = useState(() => {
    const insets = systemInsets();
    return organizationsSheetHeight({
      organizationCount: organizations.length,
      screenHeight: window.innerHeight,
      topInset: insets.top,
      bottomInset: insets.bottom,
    });
  });

  // Counts only for a user working in a complete, active organisation; a failure shows none.
  const wantsCounts = isCompleteAndActive(current);
  // Depends on a boolean rather than on the organisation object, so re-renders with the same
  // answer do not repeat the request.
  useEffect(() => {
    if (!wantsCounts) return undefined;
    // Each run of the effect has its own flag, and cleanup clears it, so an answer arriving after
    // the sheet has gone is dropped.
    let isLive = true;
    // The empty rejection handler keeps a failed request from surfacing as an unhandled rejection;
    // the counts simply stay undefined.
    MessagesApi.getUnSeanMessage().then(
      (answer) => {
        if (isLive) setCounts(answer);
      },
      () => {},
    );
    return () => {
      isLive = false;
    };
  }, [wantsCounts]);

  // The flag blocks a second switch and replaces the list with the loading indicator. It is reset
  // only when the switch reports false, which brings the rows back for another choice; after a
  // success the indicator stays until the sheet closes.
  const switchTo = async (organization: OrganizationModel) => {
    if (isChanging) return;
    setIsChanging(true);
    const isSwitched = await changeOrganization(organization, app, close);
    if (!isSwitched) setIsChanging(false);
  };

  // What matters is the stage of the current organisation, not of the tapped one, and having no
  // current organisation counts as unfinished. The conditions short-circuit, so outside
  // registration mode no confirmation opens and the switch starts at once.
  const chooseRow = async (organization: OrganizationModel) => {
    if (
      registrationMode &&
      current?.wizardStage !== completeWizardStage &&
      !(await confirmIncompleteCenter())
    )
      return;
    await switchTo(organization);
  };

  // Closes the sheet before navigation starts; the navigation promise is not awaited because the
  // handler has nothing left to do afterwards.
  const addNewCenter = () => {
    close();
    void appNavigatorRemoveUntil(SellerPersonalData, { user: app.userModel, goToHome: false });
  };

  return (
    <AppCard height={height}>
      {isChanging ? (
        <AppActivityIndicator label={getTranslated('loading')} />
      ) : (
        <div className="other-organizations">
          <AppDialogHeader title={getTranslated('myCenter')} onClose={close} />
          <div className="other-organizations-list">
            {organizations.map((organization, index) => (
              <div key={organization.id ?? index}>
                <OrganizationRow
                  organization={organization}
                  isFirst={index === 0}
                  counts={counts}
                  onTap={() => void chooseRow(organization)}
                />
                <AppDivider />
              </div>
            ))}
            <AppClickableItem onTap={addNewCenter}>
              <div className="other-organizations-row">
                <span className="other-organizations-add">
                  <IonIcon icon={add} aria-hidden="true" />
                </span>
                <span className="other-organizations-name">{getTranslated('addNewCenter')}</span>
              </div>
            </AppClickableItem>
          </div>
          <div className="other-organizations-bottom" />
        </div>
      )}
    </AppCard>
  );
}

/**
 * The user's organisations, the current one first, with each one's registration progress or unseen
 * count; choosing one switches to it (asking first in the registration pages while the current one is
 * unfinished), the last row starts a new one. Completes when the sheet closes.
 */
export async function otherOrganizationsBottomSheetDialog(
  app: AppProvider,
  registrationMode: boolean,
): Promise<void> {
  // Awaited without using a value: the sheet closes with none, whether by switching, adding or
  // dismissal.
  await ResponsiveDialog.showResponsiveDialog<void>(
    (close) => <OrganizationsSheet app={app} registrationMode={registrationMode} close={() => close()} />,
    { label: getTranslated('myCenter'), closing: closedByAnyWayOut },
  );
}
