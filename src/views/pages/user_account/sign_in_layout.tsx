import { IonIcon, IonSpinner } from 'baskora_widgets/ionic';
import { languageOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appImages } from '@/constants/app_images';
import { SelectLanguage, SelectURl } from '@/views/pages/start/start_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { useKeyboardInset } from '@/views/utils/use_keyboard_inset';
import { useLongPress } from '@/views/utils/use_long_press';
import { useScreenWidth } from '@/views/utils/use_screen_width';
import { BaskoraLogo } from '@/views/widgets/baskora_logo';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/user_account/user_account.css';

/** Screens up to this width (phones) carry the logo in the top bar; wider ones in the page. */
const phoneLayoutMaxWidth = 576;

function useIsWideLayout(): boolean {
  return useScreenWidth() > phoneLayoutMaxWidth;
}

/** The top bar's language control: "lang" and an icon on a phone, an icon and "chooseLang" wider. */
function LanguageLink({ isWide }: { isWide: boolean }) {
  const icon = <IonIcon className="user-account-language-icon" icon={languageOutline} aria-hidden="true" />;
  return (
    <button
      type="button"
      className="user-account-language"
      onClick={() => void appNavigator(SelectLanguage, {})}
    >
      {isWide ? (
        <>
          {icon}
          <span>{getTranslated('chooseLang')}</span>
        </>
      ) : (
        <>
          <span>{getTranslated('lang')}</span>
          {icon}
        </>
      )}
    </button>
  );
}

function useServerChoicePress() {
  return useLongPress(() => void appNavigator(SelectURl, {}));
}

/** The product logo of the phone layout's top bar; a long press opens the server choice. */
function TopBarLogo({ isCentred }: { isCentred: boolean }) {
  const press = useServerChoicePress();
  return (
    <div className="user-account-top-logo" {...press}>
      <BaskoraLogo centered={isCentred} />
    </div>
  );
}

/**
 * The logo picture above a form; with `opensServerChoice` a long press on it opens the server
 * choice, the hidden way to the stage environment.
 */
function SignInLogo({ opensServerChoice = false }: { opensServerChoice?: boolean }) {
  const press = useServerChoicePress();
  return (
    <img
      className="user-account-logo"
      src={appImages.logo}
      alt={getTranslated('appName')}
      draggable={false}
      {...(opensServerChoice ? press : {})}
    />
  );
}

/** The logo, the subtitle "baskoraWholeSeller" and the page's title (when it has one), centred above the form. */
export function SignInHeading({
  titleKey,
  opensServerChoice,
}: {
  titleKey?: string;
  opensServerChoice?: boolean;
}) {
  return (
    <div className="user-account-heading">
      <SignInLogo opensServerChoice={opensServerChoice} />
      <p className="user-account-subtitle">{getTranslated('baskoraWholeSeller')}</p>
      {titleKey !== undefined && <h1 className="user-account-title">{getTranslated(titleKey)}</h1>}
    </div>
  );
}

/** Stands where the button that started a request was, until the request ends. */
export function WaitingIndicator() {
  return (
    <div className="user-account-waiting" role="status" aria-label={getTranslated('loading')}>
      <IonSpinner name="circular" />
    </div>
  );
}

/**
 * The scrolling column of a sign-in page: centred on the screen, from the top while the keyboard is
 * open. `top` stands above it at the top of the page (the title of the phone layout).
 */
export function SignInBody({ top, children }: { top?: ReactNode; children: ReactNode }) {
  const isKeyboardOpen = useKeyboardInset() > 0;
  return (
    <div className="user-account-page">
      {top}
      <div className={isKeyboardOpen ? 'user-account-body user-account-body-keyboard' : 'user-account-body'}>
        {children}
      </div>
    </div>
  );
}

/**
 * The frame of the sign-in and registration pages: on a phone the logo in the top bar and the title at
 * the top of the page, on a wider screen the heading above the form; the language link either way.
 */
export function SignInEntryFrame({
  titleKey,
  isLogoCentred,
  hasBackButton,
  children,
}: {
  titleKey: string;
  isLogoCentred: boolean;
  hasBackButton?: boolean;
  children: ReactNode;
}) {
  const isWide = useIsWideLayout();
  return (
    <PageFrame
      title={getTranslated(titleKey)}
      titleContent={isWide ? null : <TopBarLogo isCentred={isLogoCentred} />}
      hasBackButton={hasBackButton}
      actions={<LanguageLink isWide={isWide} />}
    >
      <SignInBody
        top={
          isWide ? undefined : (
            <h1 className="user-account-title user-account-title-start">{getTranslated(titleKey)}</h1>
          )
        }
      >
        {isWide && <SignInHeading titleKey={titleKey} opensServerChoice />}
        {children}
      </SignInBody>
    </PageFrame>
  );
}
