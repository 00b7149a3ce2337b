/*
 * Pins down the three pure rules behind the answer form and the answer list: which texts may be
 * sent, which answers count as approved and which may still be changed. Each rule is a table of
 * cases, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationAnswer } from '@/models/question_answer_model';
import {
  answerTextProblem,
  canChangeAnswer,
  isApprovedAnswer,
} from '@/views/pages/my_store_pages/question_and_answer/answer_rules';

describe('answerTextProblem', () => {
  // The rows sit on both sides of each limit, 9 and 10, 700 and 701. Nine letters plus a blank
  // count as ten, so trimming the text first would break that row.
  it.each([
    ['empty', '', 'enterA'],
    ['nine characters', 'a'.repeat(9), 'min10Char'],
    ['nine characters and a blank', `${'a'.repeat(9)} `, undefined],
    ['ten characters', 'a'.repeat(10), undefined],
    ['700 characters', 'a'.repeat(700), undefined],
    ['701 characters', 'a'.repeat(701), 'max700char'],
  ] satisfies [string, string, string | undefined][])('%s', (_name, text, expected) => {
    expect(answerTextProblem(text)).toBe(expected);
  });
});

describe('isApprovedAnswer', () => {
  it.each([
    ['v', true],
    ['V', true],
    ['n', false],
    [undefined, false],
  ] satisfies [string | undefined, boolean][])('%s → %s', (status, expected) => {
    expect(isApprovedAnswer(status)).toBe(expected);
  });
});

describe('canChangeAnswer', () => {
  // Only the owner and the status vary between the cases; the other members are fixed because the
  // rule does not read them.
  const answer = (self: boolean, status: string) =>
    OrganizationAnswer.fromMap({ answer_id: 1, self, status, created_at: '2026-12-20T10:00:00Z' });
  // The two flags after the answer are the reply right and the expected result.
  it.each([
    ['an own waiting answer', answer(true, 'n'), true, true],
    ['an own rejected answer in capitals', answer(true, 'R'), true, true],
    ['an own approved answer', answer(true, 'v'), true, false],
    ['an own waiting answer without the reply right', answer(true, 'n'), false, false],
    ['another organisation’s waiting answer', answer(false, 'n'), true, false],
    ['another organisation’s rejected answer', answer(false, 'r'), true, false],
  ] satisfies [string, OrganizationAnswer, boolean, boolean][])('%s', (_name, value, right, expected) => {
    expect(canChangeAnswer(value, right)).toBe(expected);
  });
});
