import type { OrganizationAnswer } from '@/models/question_answer_model';

/** The key of what is wrong with an answer's text, counted as typed (blanks too); undefined: it can be sent. */
export function answerTextProblem(text: string): 'enterA' | 'min10Char' | 'max700char' | undefined {
  if (text.length === 0) return 'enterA';
  if (text.length < 10) return 'min10Char';
  if (text.length > maxAnswerLength) return 'max700char';
  return undefined;
}

export const maxAnswerLength = 700;

/** An approved answer ("v" in either case) is published and can no longer be changed. */
export function isApprovedAnswer(status: string | undefined): boolean {
  return status?.toLowerCase() === 'v';
}

/**
 * Edit and delete are offered on the organisation's own answers that still wait for moderation or were
 * rejected; another organisation's or the support's answer is never the user's to change.
 */
export function canChangeAnswer(answer: OrganizationAnswer, hasReplyRight: boolean): boolean {
  const status = answer.status?.toLowerCase();
  return hasReplyRight && answer.self === true && (status === 'n' || status === 'r');
}
