import type { MouseEvent } from 'react';
import { buildSettings } from '@/constants/build_settings';
import { launchURL } from '@/utils/app_launch_url';
import { getTranslated } from '@/views/utils/localization';
import '@/views/pages/user_account/user_account.css';

function openOutside(event: MouseEvent<HTMLAnchorElement>, address: string): void {
  event.preventDefault();
  // Nobody waits for it: an address that cannot be opened shows nothing.
  launchURL(address).catch(() => {});
}

/** The sentence under a form that links the privacy policy and the terms; `leadKey` starts it. */
export function TermsSentence({ leadKey }: { leadKey: 'TAndCDesI' | 'TAndCDesReg' }) {
  const privacy = buildSettings.sellerPrivacyPolicyUrl;
  const terms = buildSettings.sellerTermsUrl;
  return (
    <p className="user-account-terms">
      {getTranslated(leadKey)}
      <a className="user-account-link" href={privacy} onClick={(event) => openOutside(event, privacy)}>
        {getTranslated('privacy')}
      </a>
      {` ${getTranslated('and')} `}
      <a className="user-account-link" href={terms} onClick={(event) => openOutside(event, terms)}>
        {getTranslated('TAndCDesII')}
      </a>
      {getTranslated('TAndCDesIII')}
    </p>
  );
}
