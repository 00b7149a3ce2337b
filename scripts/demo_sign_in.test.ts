/*
 * Checks the description demoSignIn derives from a fixture user's roles and organisations, finding
 * the user by the phone's local form, with a leading 0 instead of +98.
 */
import { describe, expect, it } from 'vitest';
import { demoSignIn } from './demo_sign_in.mjs';

describe('the demo sign-in that npm start prints', () => {
  it.each([
    ['09120000009', 'Owner, suspended'],
    ['09120000011', 'Supervisor of 2 organisations (active, suspended)'],
    ['09120000013', "Supervisor of 5 organisations (every one of the demo's)"],
  ])('says who %s is', (phone, who) => {
    expect(demoSignIn().users.find((user) => user.phone === phone)?.who).toBe(who);
  });
});
