import type { ReplyWithRejectReasonModel } from '@/models/review_model';
import { getTranslated } from '@/views/utils/localization';

/** The reply's length rule, in UTF-16 code units as typed: spaces count, nothing is trimmed. */
export function replyValidator(text: string): string | undefined {
  if (text.length === 0) return getTranslated('enterComment');
  if (text.length < 10) return getTranslated('min10Char');
  if (text.length > 200) return getTranslated('max200char');
  return undefined;
}

/** Why the moderation turned the reply down, in the reader's language; undefined unless it was rejected ("r", any case). */
export function rejectionReason(reply: ReplyWithRejectReasonModel, isLtr: boolean): string | undefined {
  const { status, rejectReasonEn, rejectReasonFa } = reply.data;
  if (status?.toLowerCase() !== 'r') return undefined;
  return (isLtr ? rejectReasonEn : rejectReasonFa) ?? '';
}
