import { FormatError } from '@/models/record_kit';

/**
 * Runs an API operation whose request helper is mocked: an answer its record cannot read is no failure
 * here, since the tests that use it look only at the request sent.
 */
export async function sendIgnoringRecord(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}
