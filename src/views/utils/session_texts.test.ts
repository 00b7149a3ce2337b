/*
 * Checks the translation keys chosen for a session's last sign-in, its operating system and an
 * invitation's state. Sign-in ages are measured from one fixed moment passed in as the current
 * time.
 */
import { describe, expect, it } from 'vitest';
import { WireDateTime } from '@/models/wire_date_time';
import { invitationStateKey } from '@/views/utils/invitation_texts';
import { lastLoginAgoKey, osTypeKey } from '@/views/utils/session_texts';

/**
 * Months count from zero here, so 11 is December.
 */
const now = Date.UTC(2026, 11, 21, 8, 0);
const hoursAgo = (hours: number) => WireDateTime.fromDate(new Date(now - hours * 3_600_000), { isUtc: true });

describe('lastLoginAgoKey', () => {
  // The cases sit on the edges of whole days: 47 hours is 1.96 days, truncated to 1, and 48 is
  // exactly 2. Minus 30 hours truncates to -1, which matches none of the earlier branches and ends
  // at "lastMonth".
  it.each([
    [23, 'today'],
    [9, 'today'],
    [47, 'Yesterday'],
    [48, 'bYesterday'],
    [7 * 24, 'lastWeek'],
    [8 * 24, 'lastMonth'],
    [30 * 24, 'lastMonth'],
    [31 * 24, 'fewMonthsAgo'],
    [-30, 'lastMonth'],
  ] satisfies [number, string][])('a sign-in %d hours ago is "%s"', (hours, key) => {
    expect(lastLoginAgoKey(hoursAgo(hours), now)).toBe(key);
  });

  it('gives nothing without a time', () => {
    expect(lastLoginAgoKey(undefined, now)).toBe('');
  });
});

describe('labels', () => {
  it.each([
    ['a', 'Android'],
    ['i', 'iOS'],
    ['w', 'Web'],
    [undefined, 'Web'],
  ] satisfies [string | undefined, string][])('os type %s is %s', (os, key) => {
    expect(osTypeKey(os)).toBe(key);
  });

  // The key for "R" ends in the combining mark U+064B, so the same word without it would not
  // match.
  it.each([
    ['P', 'waitingConfirmation'],
    ['A', 'Accepted'],
    ['R', 'Rejected\u064b'],
    ['X', undefined],
    [undefined, undefined],
  ] satisfies [string | undefined, string | undefined][])('invitation state %s is %s', (state, key) => {
    expect(invitationStateKey(state)).toBe(key);
  });
});
