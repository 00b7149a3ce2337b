/*
 * Pins the text that `failureText` gives for each kind of failure, and the text the status
 * failures give when converted directly. The forms must stay distinct, since a failure without a
 * status must not read like one that has a status.
 */
import { describe, expect, it } from 'vitest';
import {
  BareFailure,
  ErrorBodyFailure,
  failureText,
  NoStatusFailure,
  StatusFailure,
  StatusNumberFailure,
} from '@/services/general_api/request_failure';

describe('failureText', () => {
  // The refresh row wraps a text that already has the prefix: "500" becomes "Exception: 500", and
  // wrapping that again doubles the prefix.
  it.each([
    ['a status failure', new StatusFailure('403'), 'Exception: 403'],
    [
      'an other-2xx failure of the order helper',
      new StatusFailure('Status code: 204'),
      'Exception: Status code: 204',
    ],
    [
      'a refresh that failed with a status',
      new StatusFailure(failureText(new StatusFailure('500'))),
      'Exception: Exception: 500',
    ],
    ['a bare failure', new BareFailure(), 'Exception'],
    ['a status number', new StatusNumberFailure(404), '404'],
    [
      'a failure without status',
      new NoStatusFailure('Connection error: ECONNREFUSED'),
      'NoStatusFailure: Connection error: ECONNREFUSED',
    ],
    ['a reading failure', new TypeError('bad answer'), 'TypeError: bad answer'],
    ['a thrown text', 'oops', 'oops'],
  ] satisfies [string, unknown, string][])('gives %s the text "%s"', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  // These conversions bypass `failureText`, so the failure classes themselves must produce the
  // same wording.
  it('writes the status failures in their text form wherever they are turned into text', () => {
    expect(`${new StatusFailure('404')}`).toBe('Exception: 404');
    expect(String(new BareFailure())).toBe('Exception');
  });

  // The three texts compared are "Exception: 403", "Exception" and "403"; an error body's failure
  // is only required not to start with "Exception".
  it('never takes a failure without status for one of the other forms', () => {
    const texts = [new StatusFailure('403'), new BareFailure(), new StatusNumberFailure(403)].map(
      failureText,
    );
    expect(texts).not.toContain(failureText(new NoStatusFailure('Connection timeout')));
    expect(failureText(new ErrorBodyFailure({ error: 1 }))).not.toMatch(/^Exception/);
  });
});
