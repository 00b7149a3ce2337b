import { logToRequestLog } from '@/services/general_api/error_logger';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

/**
 * Posts a page that failed while drawing to the request log, as a failed request is posted: the page's
 * id in the address's place, method "DRAW", no status, and the error's kind and message as the answer,
 * redacted by the log's own rules (a message quotes values: it is scrubbed as a back end's detail is).
 * Only while someone is signed in, as a request's failure is logged only when a token went with it.
 */
export async function logPageFailure(pageId: string, error: unknown): Promise<void> {
  const token = await SharedPreferencesUtil.getAccessToken();
  if (token === '') return;
  // A thrown value that is not an error is told only by its type.
  const failure =
    error instanceof Error ? { error: error.name, message: error.message } : { error: typeof error };
  await logToRequestLog('draw', null, failure, '', token, `page:${pageId}`);
}
