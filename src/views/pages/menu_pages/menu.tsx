/*
 * Draws the main menu from four models in the shared AppProvider and refreshes them shortly after
 * opening. Requests write their results to the provider rather than to the component, and the
 * selectors then redraw the header and rows as values land. The rows are a key-filtered table,
 * followed by fixed rows and, after a double tap on the header, two hidden ones. Most rows open a
 * further sheet, while the invitations page, the organisation profile and the logout dialog go by
 * other calls. The header waits until both organisation and user are held.
 */
import { IonButton, IonContent, IonHeader, IonIcon, IonPage } from 'baskora_widgets/ionic';
import {
  businessOutline,
  carOutline,
  closeOutline,
  flashOutline,
  flaskOutline,
  headsetOutline,
  logOutOutline,
  mailOpenOutline,
  peopleOutline,
  receiptOutline,
  serverOutline,
  settingsOutline,
  storefrontOutline,
  trendingUpOutline,
  trophyOutline,
  walletOutline,
} from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { type AccessKey, accessKeys } from '@/constants/access_keys';
import type { OrganizationModel } from '@/models/organization_model';
import type { UserLevelModel } from '@/models/user_level_model';
import type { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { GameApi } from '@/services/game_api';
import { OrganizationApi } from '@/services/organization_api';
import { type AppProvider, useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { logoutBottomSheetDialog } from '@/views/dialogs/logout_dialog';
import { ManageMyInviteRequests } from '@/views/pages/manage_users_and_access/manage_users_and_access_pages';
import type { MenuPageProps } from '@/views/pages/menu_pages/menu_page_frame';
import {
  Distribution,
  Finance,
  Menu as MenuPage,
  MyProfile,
  MyStore,
  ProfileAndSettings,
  Sell,
  SellTools,
  Support,
  UserManagement,
} from '@/views/pages/menu_pages/menu_pages';
import { type MenuEntry, MenuRowList, menuRow } from '@/views/pages/menu_pages/menu_rows';
import { OrganizationInformation } from '@/views/pages/organization/organization_pages';
import { SelectURl } from '@/views/pages/start/start_pages';
import { VTwo } from '@/views/pages/v2/v2_pages';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { appNavigator, popWith } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import type { PageEntry } from '@/views/utils/page_registry';
import { useTapOrDoubleTap } from '@/views/utils/use_double_tap';
import { navigateToMenuSubItem } from '@/views/utils/util';
import { OrganizationAvatar } from '@/views/widgets/organization_avatar';
import '@/views/pages/menu_pages/menu.css';

// The two hidden rows are for the app's own people and carry the same words in both languages.
const versionTwoTitle = 'V 2.0';
const serverChoiceTitle = 'انتخاب آدرس سرور';

/** How long after opening the menu its loads start. */
const menuLoadDelayMs = 200;

/**
 * The menu's loads, once per opening: the organisation always, the level for the gamification
 * system when none is held, the user when none is held. Failures leave the state as it was.
 */
function useMenuLoads(app: AppProvider): void {
  // Runs once per mounted menu, since the provider instance is the only dependency; a model
  // changing while the menu is open does not send the requests again.
  useEffect(() => {
    // The conditions below read the provider when the timer fires, not when the menu opened. A
    // level that arrives 150 ms after opening therefore still prevents the level request at 200
    // ms.
    const timer = setTimeout(() => {
      // The empty second handler keeps a failed request from becoming an unhandled rejection; the
      // model held before stays in place and the menu goes on showing it.
      OrganizationApi.getOrganizationSummery().then(
        (organization) => app.updateOrganizationModel(organization),
        () => {},
      );
      // Both parts are needed: a held level is kept rather than refreshed, and a user without the
      // key is not asked about at all.
      if (
        app.userLevelModel === undefined &&
        holdsAccessKey(app.userConfigModel, accessKeys.gamificationSystem)
      ) {
        GameApi.getUserLevel().then(
          (level) => app.updateUserLevel(level),
          () => {},
        );
      }
      // Unlike the organisation, a held user is not refreshed by opening the menu.
      if (app.userModel === undefined) {
        AuthenticationApi.getUser().then(
          (user) => app.updateUserModel(user),
          () => {},
        );
      }
    }, menuLoadDelayMs);
    // Closing the menu within the delay cancels the requests altogether. Those already sent carry
    // on, and their results still reach the provider for the next opening.
    return () => clearTimeout(timer);
  }, [app]);
}

/**
 * The name fields are not known to be strings, so anything else becomes empty text instead of
 * printing as "undefined" or "null".
 */
function nameText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Only null and undefined turn into empty text, so a level or experience of 0 is still shown as
 * "0". The icons carry the labels that name the two figures.
 */
function LevelColumn({ level }: { level: UserLevelModel }) {
  return (
    <span className="menu-level">
      <span className="menu-level-line">
        <IonIcon icon={flashOutline} aria-label={getTranslated('experience')} />
        <span>{String(level.data.totalExp ?? '')}</span>
      </span>
      <span className="menu-level-line">
        <IonIcon icon={trophyOutline} aria-label={getTranslated('level')} />
        <span>{String(level.data.level ?? '')}</span>
      </span>
    </span>
  );
}

/**
 * Who is signed in: the organisation's logo and name, the user's names, and level and experience
 * for the gamification system. A tap opens the organisation's profile (for a holder of its key);
 * a double tap reveals the hidden rows.
 */
function MenuHeaderBlock({
  organization,
  user,
  level,
  onTap,
  onDoubleTap,
}: {
  organization: OrganizationModel;
  user: UserModel;
  /**
   * Undefined leaves the column out, either because the user lacks the gamification key or because
   * no level has arrived yet.
   */
  level: UserLevelModel | undefined;
  /**
   * Undefined when the user lacks the key for the profile. The block stays a button in that case,
   * because the double tap must still work.
   */
  onTap: (() => void) | undefined;
  onDoubleTap: () => void;
}) {
  // One click handler serves both gestures, so the hook must tell a single tap from the first half
  // of a double one.
  const onClick = useTapOrDoubleTap(onTap, onDoubleTap);
  // The space is added even when a name is missing: with no first name and a last name of "Karimi"
  // the text is " Karimi".
  const userName = `${nameText(user.user.firstName)} ${nameText(user.user.lastName)}`;
  return (
    <button type="button" className="menu-header-block" onClick={onClick}>
      <OrganizationAvatar logo={organization.logo} size={60} />
      <span className="menu-header-names">
        {/* Each name in its own direction, so a Persian name cut in English keeps its start. */}
        <span className="menu-header-company" dir="auto">
          {organization.companyName ?? ''}
        </span>
        <span className="menu-header-user" dir="auto">
          {userName}
        </span>
      </span>
      {level !== undefined && <LevelColumn level={level} />}
    </button>
  );
}

/**
 * Returns the tap action rather than opening anything, so the title is translated at the moment of
 * the tap. Callers pass the key of the row's own label, which keeps the sheet's title equal to the
 * row the user chose.
 */
function openSheet(page: PageEntry<MenuPageProps>, titleKey: string): () => void {
  return () => void navigateToMenuSubItem(page, { title: getTranslated(titleKey) });
}

/** The keyed rows to the menu pages, in the menu's order. */
const keyedRows: readonly [AccessKey, string, string, PageEntry<MenuPageProps>][] = [
  [accessKeys.salesDeliveryMenu, 'salesAndOrder', receiptOutline, Sell],
  [accessKeys.distributionSystemMenu, 'distribSystem', carOutline, Distribution],
  [accessKeys.storeManagementMenu, 'myShop', storefrontOutline, MyStore],
  [accessKeys.salesDevelopmentToolsMenu, 'saleIncreaseTools', trendingUpOutline, SellTools],
  [accessKeys.organizationManagementMenu, 'myProf', businessOutline, MyProfile],
  [accessKeys.financesMenu, 'financialDep', walletOutline, Finance],
  [accessKeys.manageUserInvite, 'manageUserAndAccess', peopleOutline, UserManagement],
];

/**
 * Rebuilds the list on each render, so labels and gates follow the current language and keys. The
 * order comes from the code here, not from the order of keys in the configuration.
 */
function menuEntries(holds: (key: AccessKey) => boolean, showHiddenItems: boolean): MenuEntry[] {
  // Filtering keeps the table's order: a user with the finance and sales keys gets sales first,
  // then finance. With no configuration this part is empty and the menu begins at the invitations
  // row.
  const entries: MenuEntry[] = keyedRows
    .filter(([key]) => holds(key))
    .map(([, labelKey, icon, page]) => menuRow(getTranslated(labelKey), icon, openSheet(page, labelKey)));
  // These four need no key, so a user can reach support and sign out even before a configuration
  // has arrived.
  entries.push(
    menuRow(getTranslated('MyInvites'), mailOpenOutline, () => {
      void appNavigator(ManageMyInviteRequests, { fromLogin: false });
    }),
    menuRow(
      getTranslated('profAndSettings'),
      settingsOutline,
      openSheet(ProfileAndSettings, 'profAndSettings'),
    ),
    menuRow(getTranslated('helpAndSupp'), headsetOutline, openSheet(Support, 'helpAndSupp')),
    menuRow(getTranslated('logout'), logOutOutline, () => void logoutBottomSheetDialog()),
  );
  // Added after the logout row, so revealing them does not shift the rows already on screen.
  if (showHiddenItems) {
    entries.push(
      menuRow(
        versionTwoTitle,
        flaskOutline,
        () => void navigateToMenuSubItem(VTwo, { title: versionTwoTitle }),
      ),
      menuRow(serverChoiceTitle, serverOutline, () => void navigateToMenuSubItem(SelectURl, {})),
    );
  }
  return entries;
}

/** The main menu: who is signed in, a row per feature area the user's keys allow, and signing out. */
export function Menu() {
  // The instance is for the loads, which read and write outside rendering; the selectors below are
  // what make the component redraw.
  const app = useAppProviderInstance();
  const organization = useAppProvider((state) => state.organizationModel);
  const user = useAppProvider((state) => state.userModel);
  const level = useAppProvider((state) => state.userLevelModel);
  const config = useAppProvider((state) => state.userConfigModel);
  // Kept in the component and only ever set to true, so the rows stay revealed until this menu
  // closes, and the next one starts without them.
  const [showHiddenItems, setShowHiddenItems] = useState(false);
  useMenuLoads(app);

  // Closes over the selected configuration, so the rows, the header tap and the level column are
  // all judged by the same one in a given render.
  const holds = (key: AccessKey) => holdsAccessKey(config, key);
  // Leaving the action undefined, rather than checking inside it, tells the header that a single
  // tap has nothing to do.
  const openOrganization = holds(accessKeys.organizationManagementMenu)
    ? () => void appNavigator(OrganizationInformation, {})
    : undefined;
  // The close button names the menu's own entry to popWith. The header block is mounted only once
  // both models are held, which is why its props can require them, and the level is passed on only
  // to a holder of the gamification key.
  return (
    <IonPage className="menu">
      <IonHeader className="menu-header">
        <div className="menu-header-row">
          <IonButton
            className="menu-close"
            fill="clear"
            aria-label={getTranslated('close')}
            onClick={() => void popWith(MenuPage, undefined)}
          >
            <IonIcon slot="icon-only" icon={closeOutline} />
          </IonButton>
          {organization !== undefined && user !== undefined && (
            <MenuHeaderBlock
              organization={organization}
              user={user}
              level={holds(accessKeys.gamificationSystem) ? level : undefined}
              onTap={openOrganization}
              onDoubleTap={() => setShowHiddenItems(true)}
            />
          )}
        </div>
      </IonHeader>
      <IonContent>
        <div className="menu-body">
          <MenuRowList entries={menuEntries(holds, showHiddenItems)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
