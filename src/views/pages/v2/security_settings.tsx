import { useEffect, useState } from 'react';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import '@/views/pages/v2/security_settings.css';

interface SecurityState {
  readonly hasPassCode?: boolean;
  readonly isFingerPrintOn?: boolean;
}

/**
 * Preview of the pass code and fingerprint settings: it reads whether each is switched on and shows
 * nothing of them yet. The pass code itself is never read here.
 */
export function SecuritySettings() {
  const [, setState] = useState<SecurityState>({});
  useEffect(() => {
    let isLive = true;
    const keep = (change: SecurityState) => {
      if (isLive) setState((current) => ({ ...current, ...change }));
    };
    SharedPreferencesUtil.hasPassCode().then(
      (hasPassCode) => keep({ hasPassCode }),
      () => keep({}),
    );
    SharedPreferencesUtil.getFingerPrintState().then(
      (isFingerPrintOn) => keep({ isFingerPrintOn }),
      () => keep({}),
    );
    return () => {
      isLive = false;
    };
  }, []);
  return (
    <PageFrame title={getTranslated('securitySettings')}>
      <div className="security-settings" />
    </PageFrame>
  );
}
