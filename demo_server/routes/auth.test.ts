/*
 * Sends requests straight to the demo app, with no network server, and compares the status and
 * body of its sign-in, code, registration and recovery answers. The demo data is reset before each
 * test, because failure counts, restrictions and code waits outlive a request and would leak from
 * one test into the next. Expected error numbers are written out, so a change to the code table
 * shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../app';
import { failuresBeforeRestriction } from './auth';
import { resetDemo } from './test_control';

const app = createDemoApp({ testControl: true });

/**
 * The body is parsed as JSON whatever the status, so a route that answers with an empty body would
 * make this helper throw.
 */
async function post(path: string, body: object): Promise<{ status: number; body: unknown }> {
  const response = await app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(await response.text()) };
}

const signIn = (phone: string, password: string) => post('/userauth/user/login/', { phone, password });

beforeEach(() => resetDemo());

describe('the sign-in refusals the app tells apart', () => {
  it('answers a wrong password with 403 "Forbidden"', async () => {
    expect(await signIn('+989120000001', 'Wrong123')).toEqual({
      status: 403,
      body: { message: 'Forbidden' },
    });
  });

  it('restricts an account after repeated wrong passwords, the right one included, with the wait', async () => {
    // With a limit of 5, the fifth wrong password still gets 403 but starts the restriction; the
    // sixth request is the first one refused with 11009.
    for (let attempt = 0; attempt < failuresBeforeRestriction; attempt++)
      await signIn('+989120000001', 'Wrong123');
    const refused = await signIn('+989120000001', 'Demo1234');
    expect(refused).toEqual({ status: 400, body: { error: 11009, retry_in: expect.any(Number) } });
    // Failures are counted per user, so a second account still signs in.
    expect(await signIn('+989120000002', 'Demo1234')).toMatchObject({ status: 200 });
  });

  it('answers a second code request within the wait with 11008, and none after a test shortens it', async () => {
    const ask = () => post('/userauth/user/otp-login/', { phone: '+989120000001', notification_type: 'sms' });
    expect(await ask()).toEqual({ status: 200, body: expect.objectContaining({ cal: false }) });
    expect(await ask()).toEqual({ status: 400, body: { error: 11008, retry_in: expect.any(Number) } });
    // With a wait of 0 no elapsed time is below it, so the third request passes at once.
    await post('/__test__/code-cooldown', { seconds: 0 });
    expect((await ask()).status).toBe(200);
  });

  it('offers the sign-in for another account only to support staff', async () => {
    const answer = await post('/userauth/user/otp-login/', {
      phone: '+989120000012',
      notification_type: 'sms',
    });
    expect(answer.body).toMatchObject({ cal: true });
  });

  // The second row sends a code that is right for its phone, so its 403 can only come from the
  // missing support-staff mark.
  it.each([
    ['support staff', '+989120000012', '13131', 200],
    ['any other user, with a right code of its own', '+989120000002', '22222', 403],
  ])('lets %s sign in to another account', async (_name, adminPhone, code, status) => {
    const answer = await post('/userauth/user/verify-admin-otp-login/', {
      phone: '+989120000001',
      admin_phone: adminPhone,
      code,
    });
    expect(answer.status).toBe(status);
  });

  it('refuses to register a number that is registered already with 11007', async () => {
    const answer = await post('/userauth/user/register/', {
      phone: '+989120000001',
      password: 'Demo12345',
      notification_type: 'sms',
    });
    expect(answer).toEqual({ status: 400, body: { error: 11007 } });
  });

  it('answers a wrong recovery code with "Bad request"', async () => {
    const answer = await post('/userauth/user/verify-reset-password/', {
      phone: '+989120000001',
      password: 'NewPass123',
      code: '00000',
    });
    expect(answer).toEqual({ status: 400, body: { message: 'Bad request' } });
  });
});
