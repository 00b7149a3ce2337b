import { baseUrls } from '@/constants/constants';
import { logToRequestLog } from '@/services/general_api/error_logger';
import { type HttpMethod, type RequestOptions, sendRequest } from '@/services/general_api/general_request';
import { checkedToken, nothing, wholeBody } from '@/services/general_api/helper_rules';
import { StatusFailure } from '@/services/general_api/request_failure';

export type FileServiceRequestOptions = Pick<
  RequestOptions,
  'query' | 'body' | 'onUploadProgress' | 'signal'
>;

/** Uploads of images and videos wait longer for each sign of life than ordinary requests. */
const fileServiceTimeoutMs = 20_000;

/** The file-storage host named by the server choice. A failure is always "Exception: <status>". */
export function fileServiceGeneralApi(
  method: HttpMethod,
  path: string,
  options: FileServiceRequestOptions = {},
): Promise<unknown> {
  return sendRequest(
    {
      baseUrl: () => baseUrls.fileServiceBaseUrl,
      timeoutMs: fileServiceTimeoutMs,
      token: checkedToken,
      logFailure: logToRequestLog,
      onSuccess: wholeBody,
      onOtherSuccess: nothing,
      onFailure: (answer) => new StatusFailure(String(answer.status)),
    },
    method,
    path,
    options,
  );
}
