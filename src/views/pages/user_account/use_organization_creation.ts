import { useRef, useState } from 'react';
import { isWireObject } from '@/models/record_kit';
import { AuthenticationApi } from '@/services/authentication_api';
import { NoStatusFailure } from '@/services/general_api/request_failure';
import { OrganizationApi, type OrganizationBody } from '@/services/organization_api';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';

/** The new organisation's id, text under the creation answer's `data`. */
function createdOrganizationId(answer: unknown): string {
  const data = isWireObject(answer) ? answer.data : undefined;
  const id = isWireObject(data) ? data.id : undefined;
  if (typeof id !== 'string' || id === '') throw new NoStatusFailure('The answer names no new organisation');
  return id;
}

export interface OrganizationCreation {
  readonly isSending: boolean;
  /** Creates the organisation (once per page), stores and switches to it, then runs `next` with its id. */
  create(body: OrganizationBody, next: (organizationId: string) => void): Promise<void>;
}

/**
 * The organisation step's sending. The id of an organisation once created is kept: when a later part
 * fails, the next tap goes on with it instead of creating a second organisation. The switch is awaited
 * (its failure ignored): left running, it would race the next page's first request, whose token check
 * switches to the stored organisation with the same refresh token, and the loser's refused token signs
 * the user out.
 */
export function useOrganizationCreation(): OrganizationCreation {
  const createdId = useRef<string | undefined>(undefined);
  const isRunning = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const create = async (body: OrganizationBody, next: (organizationId: string) => void) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsSending(true);
    try {
      const id = createdId.current ?? createdOrganizationId(await OrganizationApi.organizations(body));
      createdId.current = id;
      await SharedPreferencesUtil.saveOrganizationId(id);
      await AuthenticationApi.switchOrganization(id).catch(() => undefined);
      void showSnackBar(getTranslated('successDone'));
      next(id);
    } catch {
      void showSnackBar(getTranslated('throwError'));
    } finally {
      isRunning.current = false;
      setIsSending(false);
    }
  };

  return { isSending, create };
}
