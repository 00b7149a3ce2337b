import { baseUrls } from '@/constants/constants';
import { sendRequest } from '@/services/general_api/general_request';
import { objectOrArrayBody, ordinaryTimeoutMs } from '@/services/general_api/helper_rules';
import { BareFailure, StatusFailure } from '@/services/general_api/request_failure';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

/**
 * The token endpoints: always a POST with the stored access token as it is, without the token check
 * (which calls this). It posts nothing to the request log.
 */
export function tokenGeneralApi(body: unknown, path: string): Promise<unknown> {
  return sendRequest(
    {
      baseUrl: () => baseUrls.authBaseUrl,
      timeoutMs: ordinaryTimeoutMs,
      token: () => SharedPreferencesUtil.getAccessToken(),
      onSuccess: objectOrArrayBody,
      // A 201 without a body still completes (with nothing), and so does a 204 that carries one.
      onOtherSuccess: (answer) => {
        if (answer.status === 201 || (answer.status === 204 && answer.body !== null))
          return objectOrArrayBody(answer);
        throw new BareFailure();
      },
      onFailure: (answer) => new StatusFailure(String(answer.status)),
    },
    'post',
    path,
    { body },
  );
}
