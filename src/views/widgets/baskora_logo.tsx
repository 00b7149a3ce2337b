import { useEffect, useState } from 'react';
import { appImages } from '@/constants/app_images';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import type { PageEntry } from '@/views/utils/page_registry';
import '@/views/widgets/baskora_logo.css';

/** The stored server choice that marks the stage environment. */
const stageUrlStatus = '1';

export interface BaskoraLogoProps {
  /** A tap clears the stack and opens `homePage`. */
  goHomeOnTap?: boolean;
  /** Centres the English logo row; the Persian logo ignores it. */
  centered?: boolean;
  /** The page a tap opens. */
  homePage?: PageEntry<object>;
  /** Overrides the stored server choice: true draws the logo green (the stage environment). */
  isStage?: boolean;
}

function useStoredStage(override: boolean | undefined): boolean {
  const [isStored, setStored] = useState(false);
  useEffect(() => {
    if (override !== undefined) return undefined;
    let isCurrent = true;
    SharedPreferencesUtil.getUrlStatus().then(
      (status: string) => {
        if (isCurrent) setStored(status === stageUrlStatus);
      },
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, [override]);
  return override ?? isStored;
}

function LogoImage({ src, className, isTinted }: { src: string; className: string; isTinted: boolean }) {
  return <img className={isTinted ? `${className} baskora-logo-tinted` : className} src={src} alt="" />;
}

/** The product's logo: the mark and the word in English, the wide logo in Persian; green on the stage servers. */
export function BaskoraLogo({ goHomeOnTap = false, centered = false, homePage, isStage }: BaskoraLogoProps) {
  const isTinted = useStoredStage(isStage);
  const isLtr = checkLtrState();
  const content = isLtr ? (
    <span className={`baskora-logo-row ${centered ? 'baskora-logo-centered' : 'baskora-logo-start'}`}>
      <LogoImage src={appImages.logo} className="baskora-logo-mark" isTinted={isTinted} />
      <span className="baskora-logo-word">{getTranslated('logoText')}</span>
    </span>
  ) : (
    <LogoImage src={appImages.logoBK} className="baskora-logo-wide" isTinted={isTinted} />
  );
  const className = isTinted ? 'baskora-logo baskora-logo-stage' : 'baskora-logo';
  const rowAlign = isLtr && centered ? 'center' : 'flex-start';
  if (goHomeOnTap && homePage !== undefined) {
    return (
      <button
        type="button"
        className={className}
        style={{ justifyContent: rowAlign }}
        aria-label={getTranslated('appName')}
        onClick={() => void appNavigatorRemoveUntil(homePage, {})}
      >
        {content}
      </button>
    );
  }
  return (
    <div
      className={className}
      style={{ justifyContent: rowAlign }}
      role="img"
      aria-label={getTranslated('appName')}
    >
      {content}
    </div>
  );
}
