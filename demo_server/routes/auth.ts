/*
 * Answers the account and organisation requests of the app from data in memory: `state` holds the
 * users, `records()` the sessions, failure counts, restrictions, code times and pending requests.
 * The routes that take a password or code for an existing account look the user up, check the
 * restriction, compare the secret, and then either count a failure or clear the count; a
 * successful sign-in ends in `signIn`, which opens the session and signs its tokens. Routes behind
 * `requireAuth` take the user, token and organisation from the request context instead of the
 * body. Refusals return early, mostly naming the offending field.
 */
import { type Context, Hono } from 'hono';
import type { DemoEnv } from '../env';
import { codes, errorBody } from '../errors';
import { intMember, isJsonObject, type JsonObject, readJsonObject, textMember } from '../json';
import { requireAuth } from '../middleware';
import { hashPassword, passwordMatches } from '../passwords';
import {
  type DeviceFacts,
  endSession,
  organizationExtras,
  records,
  sessionOf,
  startSession,
  submitSheba,
} from '../sign_in_records';
import { type DemoUser, findUserByPhone, membershipOf, state } from '../state';
import { takenSource } from '../taken_uploads';
import {
  nowSeconds,
  revokeAccessTokensOf,
  revokeToken,
  signAccessToken,
  signRefreshToken,
  type TokenPayload,
  verifyToken,
} from '../tokens';

/** The user and organisation service: sign-in, codes, passwords, the user, configurations and devices. */
export const authRoutes = new Hono<DemoEnv>();

/** The code every code request of a new registration "sends". */
const registrationCode = '12345';
/** After this many wrong passwords or codes in a row the account is restricted for a while. */
export const failuresBeforeRestriction = 5;
/**
 * Fifteen minutes, counted from the failure that reached the limit.
 */
const restrictionSeconds = 900;
/** A password-reset code is good for this long after it was asked for. */
const resetCodeSeconds = 600;

/**
 * Builds only the body; the caller picks the status.
 */
const bad = (field: string) => errorBody(codes.badRequest, { field });
const ok = (message: string) => ({ message });
/** The answer to a wrong password: the app tells it by this message, not by an error code. */
const forbidden = { message: 'Forbidden' };

/**
 * Copies named fields instead of spreading the user, so `password_hash`, `otp_code` and the
 * memberships stay out of the answers. A field added to `DemoUser` reaches the app only when it is
 * listed here.
 */
function wireUser(user: DemoUser) {
  return {
    user_id: user.user_id,
    phone: user.phone,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    national_id: user.national_id,
    birthdate: user.birthdate,
    gender: user.gender,
    image: user.image,
    is_complete_user: user.is_complete_user,
  };
}

/** Seconds the server's clock runs ahead of the device's, from the device time the request carried. */
export function clockDelta(body: JsonObject): number {
  // With the server at 1000 and the device at 940 the result is 60; a device that runs ahead gives
  // a negative number, and a request without a usable time gives 0.
  const deviceTime = intMember(body, 'device_timestamp');
  return deviceTime === undefined ? 0 : nowSeconds() - deviceTime;
}

/**
 * Facts the request leaves out become null, so a session record has all four keys whatever the app
 * sent.
 */
function deviceFacts(body: JsonObject): DeviceFacts {
  return {
    os_type: textMember(body, 'os_type') ?? null,
    device_name: textMember(body, 'device_name') ?? null,
    device_id: textMember(body, 'device_id') ?? null,
    app_version: textMember(body, 'app_version') ?? null,
  };
}

/** A new session: its tokens for the user's first organisation (none for a user without one). */
function signIn(c: Context<DemoEnv>, user: DemoUser, body: JsonObject) {
  // The session comes first because both tokens carry its id. Nothing is checked here: the caller
  // must already have compared the password or code and cleared the failure count.
  const session = startSession(user, deviceFacts(body));
  const subject = {
    userId: user.user_id,
    organizationId: user.memberships[0]?.organization_id ?? null,
    sessionId: session.session_id,
  };
  const refresh = signRefreshToken(subject);
  // One push token is kept per user, so the latest sign-in replaces that of an earlier device; a
  // sign-in without one leaves the stored token alone.
  const fcmToken = textMember(body, 'fcm_token');
  if (fcmToken) records().fcmTokens.set(user.user_id, fcmToken);
  return c.json({
    message: 'ورود با موفقیت انجام شد',
    token_pair: { access: signAccessToken(subject), refresh, device_time_delta: clockDelta(body) },
    user: wireUser(user),
  });
}

/** Records that a code went to `phone`; the seconds to wait when one went too recently. */
function sendCode(phone: string): number | undefined {
  // Only the time is stored, under the phone number, so sign-in, registration and password reset
  // share one wait. With a cooldown of 120 and a code sent 50 seconds ago the result is 70, and
  // the stored time stays as it was: asking again too early does not lengthen the wait.
  const sentAt = records().codeSentAt.get(phone);
  const now = nowSeconds();
  const cooldown = records().codeCooldownSeconds;
  if (sentAt !== undefined && now - sentAt < cooldown) return cooldown - (now - sentAt);
  records().codeSentAt.set(phone, now);
  return undefined;
}

/** The seconds a restricted user must still wait; undefined when the user may sign in. */
function restrictedFor(user: DemoUser): number | undefined {
  // An elapsed restriction is removed when it is next looked at; no timer does it. At the exact
  // second of `until` nothing is left and the user may go on, so a returned wait is always above
  // zero.
  const until = records().restrictedUntil.get(user.user_id);
  if (until === undefined) return undefined;
  const left = until - nowSeconds();
  if (left > 0) return left;
  records().restrictedUntil.delete(user.user_id);
  return undefined;
}

/** Counts a wrong password or code; too many in a row restrict the account. */
function noteFailedSignIn(user: DemoUser): void {
  // With a limit of 5, failures one to four are stored as 1 to 4. The fifth drops the count and
  // starts the restriction instead, so the user begins again from zero once it is over.
  const failures = (records().failedSignIns.get(user.user_id) ?? 0) + 1;
  if (failures < failuresBeforeRestriction) {
    records().failedSignIns.set(user.user_id, failures);
    return;
  }
  records().failedSignIns.delete(user.user_id);
  records().restrictedUntil.set(user.user_id, nowSeconds() + restrictionSeconds);
}

/**
 * The wait goes out as `retry_in`, in seconds.
 */
const restricted = (wait: number) => errorBody(codes.accountRestricted, undefined, wait);

/**
 * The choice is only validated; no route does anything different for "call" than for "sms".
 */
function notificationTypeOk(body: JsonObject): boolean {
  const type = textMember(body, 'notification_type');
  return type === 'sms' || type === 'call';
}

/**
 * A body that does not yield a JSON object is treated as an empty one, so the field checks of each
 * route answer it with their usual 400.
 */
async function bodyOf(c: Context<DemoEnv>): Promise<JsonObject> {
  return (await readJsonObject(c)) ?? {};
}

// ---------------------------------------------------------------------------------------------------------
// Signing in, codes and passwords (no token needed)

authRoutes.post('/userauth/user/login/', async (c) => {
  const body = await bodyOf(c);
  const phone = textMember(body, 'phone');
  const password = textMember(body, 'password');
  if (!phone) return c.json(bad('phone'), 400);
  if (!password) return c.json(bad('password'), 400);
  const user = findUserByPhone(phone);
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 400);
  // Checked before the password: even the right one is refused during a restriction, and attempts
  // made meanwhile are neither compared nor counted.
  const wait = restrictedFor(user);
  if (wait !== undefined) return c.json(restricted(wait), 400);
  if (!passwordMatches(password, user.password_hash)) {
    noteFailedSignIn(user);
    return c.json(forbidden, 403);
  }
  // A success clears the count, which is what makes the limit one of failures in a row: four
  // wrong, one right and four wrong again restrict nobody.
  records().failedSignIns.delete(user.user_id);
  return signIn(c, user, body);
});

authRoutes.post('/userauth/user/otp-login/', async (c) => {
  const body = await bodyOf(c);
  const phone = textMember(body, 'phone');
  if (!phone) return c.json(bad('phone'), 400);
  if (!notificationTypeOk(body)) return c.json(bad('notification_type'), 400);
  const user = findUserByPhone(phone);
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 400);
  // Must come before `sendCode`, or a refused request would still start the wait for the next
  // code.
  const restriction = restrictedFor(user);
  if (restriction !== undefined) return c.json(restricted(restriction), 400);
  const wait = sendCode(user.phone);
  if (wait !== undefined) return c.json(errorBody(codes.otpAlreadySent, undefined, wait), 400);
  // `cal`: this phone may sign in to another account with its code (support staff).
  return c.json({ message: 'کد ورود ارسال شد', cal: user.otp_admin === true });
});

authRoutes.post('/userauth/user/verify-otp-login/', async (c) => {
  const body = await bodyOf(c);
  const user = findUserByPhone(textMember(body, 'phone') ?? '');
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 400);
  const wait = restrictedFor(user);
  if (wait !== undefined) return c.json(restricted(wait), 400);
  if (textMember(body, 'code') !== user.otp_code) {
    // Codes and passwords share one count per user: three wrong passwords followed by two wrong
    // codes restrict the account.
    noteFailedSignIn(user);
    return c.json(bad('code'), 400);
  }
  records().failedSignIns.delete(user.user_id);
  return signIn(c, user, body);
});

// Signing in to a member's account on an administrator's behalf: the code went to the administrator,
// who must be one of the phones allowed to do so.
authRoutes.post('/userauth/user/verify-admin-otp-login/', async (c) => {
  const body = await bodyOf(c);
  const user = findUserByPhone(textMember(body, 'phone') ?? '');
  const admin = findUserByPhone(textMember(body, 'admin_phone') ?? '');
  if (!user || !admin) return c.json(errorBody(codes.userNotFoundWithThisPhone), 400);
  // Comes before the code is compared, so a phone without the mark gets 403 even with its own
  // right code, and no failure is counted against it.
  if (admin.otp_admin !== true) return c.json(forbidden, 403);
  // The restriction looked at, the code compared and the failures counted are those of the
  // administrator, whose code it is; the member's own count and restriction are left untouched.
  const wait = restrictedFor(admin);
  if (wait !== undefined) return c.json(restricted(wait), 400);
  if (textMember(body, 'code') !== admin.otp_code) {
    noteFailedSignIn(admin);
    return c.json(bad('code'), 400);
  }
  records().failedSignIns.delete(admin.user_id);
  // The session, tokens and user in the answer are the member's; only the code belonged to the
  // administrator.
  return signIn(c, user, body);
});

authRoutes.post('/userauth/user/register/', async (c) => {
  const body = await bodyOf(c);
  const phone = textMember(body, 'phone');
  const password = textMember(body, 'password');
  // "+98" and exactly ten digits, as in "+989120000001"; a number with a leading 0 or with spaces
  // is refused.
  if (!phone || !/^\+98\d{10}$/.test(phone)) return c.json(bad('phone'), 400);
  if (!password || password.length < 6) return c.json(bad('password'), 400);
  if (!notificationTypeOk(body)) return c.json(bad('notification_type'), 400);
  // Tested before `sendCode`, so trying to register a known number does not use up that account's
  // code wait.
  if (findUserByPhone(phone)) return c.json(errorBody(codes.phoneAlreadyRegistered), 400);
  const wait = sendCode(phone);
  if (wait !== undefined) return c.json(errorBody(codes.otpAlreadySent, undefined, wait), 400);
  // Held apart from `state.users` until the code is confirmed, with the password already hashed. A
  // new request after the wait replaces the pending one, password included.
  records().registrations.set(phone, { phone, password_hash: hashPassword(password) });
  return c.json(ok('کد تأیید ارسال شد'));
});

authRoutes.post('/userauth/user/verify-register/', async (c) => {
  const body = await bodyOf(c);
  const phone = textMember(body, 'phone') ?? '';
  const pending = records().registrations.get(phone);
  if (!pending) return c.json(bad('phone'), 400);
  // A wrong code leaves the registration pending, so the app can try again. No failure is counted,
  // since there is no user yet to count it for.
  if (textMember(body, 'code') !== registrationCode) return c.json(bad('code'), 400);
  // Taken out before the user is made, so the same registration cannot be confirmed twice.
  records().registrations.delete(phone);
  // New ids are one above the highest numeric id and start at 501: with ids 12 and 730 the next is
  // 731, with only 12 it is 501. Ids that are not numbers are skipped, as a NaN would spoil the
  // maximum.
  const ids = [...state.users.keys()].map(Number).filter(Number.isFinite);
  const user: DemoUser = {
    user_id: String(Math.max(500, ...ids) + 1),
    phone,
    first_name: null,
    last_name: null,
    email: null,
    national_id: null,
    birthdate: null,
    gender: null,
    image: null,
    is_complete_user: false,
    otp_code: registrationCode,
    memberships: [],
    password_hash: pending.password_hash,
  };
  state.users.set(user.user_id, user);
  return signIn(c, user, body);
});

authRoutes.post('/userauth/user/reset-password/', async (c) => {
  const body = await bodyOf(c);
  if (!notificationTypeOk(body)) return c.json(bad('notification_type'), 400);
  const user = findUserByPhone(textMember(body, 'phone') ?? '');
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 400);
  // A restricted user may still ask for a code here; the restriction is checked when the code
  // comes back.
  const wait = sendCode(user.phone);
  if (wait !== undefined) return c.json(errorBody(codes.otpAlreadySent, undefined, wait), 400);
  // Stores the deadline, not the time of asking: a request at 1000 is good up to 1600. Asking
  // again after the wait moves it.
  records().resetRequests.set(user.user_id, nowSeconds() + resetCodeSeconds);
  return c.json(ok('کد بازیابی ارسال شد'));
});

authRoutes.post('/userauth/user/verify-reset-password/', async (c) => {
  const body = await bodyOf(c);
  const user = findUserByPhone(textMember(body, 'phone') ?? '');
  if (!user) return c.json(errorBody(codes.userNotFoundWithThisPhone), 400);
  const wait = restrictedFor(user);
  if (wait !== undefined) return c.json(restricted(wait), 400);
  // The app tells a wrong recovery code by this message; a code no longer asked for is just as wrong.
  const wrongCode = { message: 'Bad request' };
  // A user who never asked counts as having deadline 0, long past. With a deadline of 1600 the
  // code still passes at 1600 and fails at 1601. This refusal is not counted as a failed attempt,
  // unlike a wrong code below.
  if ((records().resetRequests.get(user.user_id) ?? 0) < nowSeconds()) return c.json(wrongCode, 400);
  if (textMember(body, 'code') !== user.otp_code) {
    noteFailedSignIn(user);
    return c.json(wrongCode, 400);
  }
  const password = textMember(body, 'password');
  // Comes after the code check and leaves the reset request open, so the app can send the same
  // code again with a longer password.
  if (!password || password.length < 6) return c.json(bad('password'), 400);
  user.password_hash = hashPassword(password);
  // Closing the request makes the code good for one reset; another needs a new request.
  records().resetRequests.delete(user.user_id);
  records().failedSignIns.delete(user.user_id);
  // Whoever held the old password holds no session any more, nor an access token of one.
  for (const session of records().sessions.filter((s) => s.user_id === user.user_id)) endSession(session);
  revokeAccessTokensOf(user.user_id);
  return c.json(ok('رمز عبور تغییر کرد'));
});

// ---------------------------------------------------------------------------------------------------------
// The signed-in user

authRoutes.post('/userauth/user/change-password/', requireAuth, async (c) => {
  const body = await bodyOf(c);
  const user = c.get('user');
  const oldPassword = textMember(body, 'old_password') ?? '';
  const newPassword = textMember(body, 'new_password') ?? '';
  // Same message as at sign-in but with status 400, and the failure does not count towards a
  // restriction.
  if (!passwordMatches(oldPassword, user.password_hash)) return c.json(forbidden, 400);
  if (newPassword.length < 6) return c.json(bad('new_password'), 400);
  user.password_hash = hashPassword(newPassword);
  // Only a literal true ends the other sessions; a string such as "true" does not.
  if (body.flush_sessions === true) {
    // The session the request came with is left out, so the user stays signed in on this device.
    const current = c.get('token').session_id;
    const others = records().sessions.filter(
      (session) => session.user_id === user.user_id && session.session_id !== current,
    );
    // `others` is a new array made by `filter`, so ending sessions cannot disturb this loop.
    for (const session of others) endSession(session);
  }
  return c.json(ok('رمز عبور تغییر کرد'));
});

/** Ends the session a token belongs to with all its tokens; a token of none (a test's) is refused from now on. */
function endSessionOf(token: TokenPayload): void {
  const session = sessionOf(token);
  if (session) endSession(session);
  else revokeToken(token);
}

// The session the caller's access token names ends, whatever the body holds; so does the one of the refresh
// token sent, when it is another.
authRoutes.post('/userauth/user/logout/', requireAuth, async (c) => {
  // Verified before any session is ended, so the outcome does not depend on what ending the first
  // one does to its tokens. A missing or invalid refresh token is ignored and the sign-out still
  // succeeds.
  const refresh = verifyToken(textMember(await bodyOf(c), 'refresh') ?? '', 'refresh');
  endSessionOf(c.get('token'));
  if (refresh.ok) endSessionOf(refresh.payload);
  return c.json(ok('خروج انجام شد'));
});

authRoutes.get('/userauth/user/', requireAuth, (c) =>
  c.json({ message: 'ok', data: wireUser(c.get('user')) }),
);

/**
 * Other keys in the body, such as `phone` or `is_complete_user`, are ignored because the update
 * walks this list. `as const` keeps the names as literal types, so `user[key]` can be assigned
 * with type checking.
 */
const editableUserFields = [
  'first_name',
  'last_name',
  'email',
  'national_id',
  'birthdate',
  'gender',
] as const;

authRoutes.put('/userauth/user/', requireAuth, async (c) => {
  const body = await bodyOf(c);
  const user = c.get('user');
  const nationalId = textMember(body, 'national_id');
  if (nationalId !== undefined) {
    if (!/^\d{10}$/.test(nationalId)) return c.json(bad('national_id'), 400);
    // Compares objects, not ids, so sending one's own number again is no clash. It relies on the
    // context holding the same object as `state.users`.
    const taken = [...state.users.values()].some(
      (other) => other !== user && other.national_id === nationalId,
    );
    if (taken) return c.json(errorBody(codes.repeatNationalCode), 400);
  }
  for (const key of editableUserFields) {
    // A key that is absent keeps its value, while an explicit null clears it.
    if (!(key in body)) continue;
    const value = body[key];
    if (value !== null && typeof value !== 'string') return c.json(bad(key), 400);
    user[key] = value;
  }
  // Worked out anew on each update, so clearing one of the three names or numbers later makes the
  // user incomplete again; an empty string counts as missing.
  user.is_complete_user = [user.first_name, user.last_name, user.national_id].every((value) => !!value);
  return c.json({ message: 'ok', data: wireUser(user) });
});

authRoutes.post('/userauth/user/profile-picture/', requireAuth, async (c) => {
  const source = takenSource(c, (await bodyOf(c)).image, 'profile');
  if (source === undefined) return c.json(bad('image'), 400);
  c.get('user').image = { source };
  return c.json(ok('تصویر ذخیره شد'));
});

authRoutes.delete('/userauth/user/profile-picture/', requireAuth, (c) => {
  // Removing a picture that is not there gives the same 204.
  c.get('user').image = null;
  return c.body(null, 204);
});

// A user without a membership gets an empty list, not an error.
authRoutes.get('/userauth/user/user_config/', requireAuth, (c) =>
  c.json({ message: 'ok', data: { access: c.get('membership')?.access ?? [] } }),
);

authRoutes.post('/userauth/user/set-device-info/', requireAuth, async (c) => {
  const info = (await bodyOf(c)).device_info;
  if (!isJsonObject(info)) return c.json(bad('device_info'), 400);
  // Kept per user and replaced whole, so the last device to report wins.
  records().deviceInfo.set(c.get('user').user_id, info);
  return c.json(ok('ok'));
});

authRoutes.put('/userauth/user/change-fcm-token/', requireAuth, async (c) => {
  const token = textMember(await bodyOf(c), 'fcm_token');
  if (!token) return c.json(bad('fcm_token'), 400);
  // The same map `signIn` fills, so this replaces the token given at sign-in.
  records().fcmTokens.set(c.get('user').user_id, token);
  return c.json(ok('ok'));
});

authRoutes.get('/userauth/user/session/', requireAuth, (c) => {
  // The user id is used to select the sessions and then dropped from each one sent. `terminable`
  // and `current` are opposites, matching the refusal of the delete route below.
  const mine = records().sessions.filter((session) => session.user_id === c.get('user').user_id);
  const current = c.get('token').session_id;
  return c.json({
    message: 'ok',
    data: mine.map(({ user_id: _user, ...session }) => ({
      ...session,
      terminable: session.session_id !== current,
      current: session.session_id === current,
    })),
  });
});

authRoutes.delete('/userauth/user/session/:id/', requireAuth, (c) => {
  // Both the id and the owner must match, so another user's session gets the same 404 as an
  // unknown one.
  const session = records().sessions.find(
    (s) => s.session_id === c.req.param('id') && s.user_id === c.get('user').user_id,
  );
  if (!session) return c.json(errorBody(codes.notFound), 404);
  // The session of this device is not ended here: signing out ends it.
  if (session.session_id === c.get('token').session_id) return c.json(errorBody(codes.noAccess), 403);
  endSession(session);
  return c.body(null, 204);
});

// ---------------------------------------------------------------------------------------------------------
// The organisation's bank account, representative and biography

function currentOrganization(c: Context<DemoEnv>) {
  // Turns null into undefined, so the routes below need one test for a user without an
  // organisation and answer it with 403.
  const organization = c.get('organization');
  return organization ?? undefined;
}

function personName(user: DemoUser | undefined): string | null {
  if (!user) return null;
  // Skips a missing part without leaving a stray space; with both missing the joined text is empty
  // and becomes null.
  return [user.first_name, user.last_name].filter(Boolean).join(' ') || null;
}

authRoutes.get('/userauth/supplier/sheba/', requireAuth, (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const extras = organizationExtras(organization);
  // The owner is looked up by id; when there is none, or the user is unknown, the eligible list
  // holds only the organisation.
  const owner = typeof organization.owner === 'string' ? state.users.get(organization.owner) : undefined;
  return c.json({
    message: 'ok',
    data: {
      // The account page shows the number sent last, with its review state.
      sheba_number: extras.pendingSheba ?? organization.sheba_number ?? null,
      sheba_owner_name: extras.shebaOwnerName,
      owner_type: extras.ownerType,
      status: extras.shebaStatus,
      eligible_list: [
        ...(owner ? [{ name: personName(owner), type: 'o' }] : []),
        { name: organization.company_name ?? organization.organization_name ?? null, type: 'l' },
      ],
    },
  });
});

authRoutes.post('/userauth/supplier/sheba/', requireAuth, async (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const body = await bodyOf(c);
  // The prefix is optional and may be in either case: "ir" and 24 digits, or the digits alone, are
  // both stored as "IR" and the digits. Spaces or dashes are refused.
  const digits = (textMember(body, 'sheba_number') ?? '').replace(/^IR/i, '');
  if (!/^\d{24}$/.test(digits)) return c.json(bad('sheba_number'), 400);
  // Leaving out the type means "o", even when an earlier submission had another; the owner's name,
  // by contrast, keeps its earlier value when left out.
  const ownerType = textMember(body, 'owner_type') ?? 'o';
  if (!['o', 'l', 'c'].includes(ownerType)) return c.json(bad('owner_type'), 400);
  const extras = organizationExtras(organization);
  // Reached only after the number and type have passed, so a refused request changes nothing.
  submitSheba(organization, `IR${digits}`);
  extras.ownerType = ownerType;
  extras.shebaOwnerName = textMember(body, 'sheba_owner_name') ?? extras.shebaOwnerName;
  return c.json(ok('شماره شبا ثبت شد'));
});

/**
 * Carries no id; the candidates route adds one because the app must send it back to choose a
 * representative.
 */
function memberSummary(user: DemoUser) {
  return { phone: user.phone, first_name: user.first_name, last_name: user.last_name };
}

authRoutes.get('/userauth/supplier/organization/representative/', requireAuth, (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const id = organizationExtras(organization).representativeId;
  // No representative chosen and an id that no longer matches a user both end in 404.
  const representative = id === null ? undefined : state.users.get(id);
  if (!representative) return c.json(errorBody(codes.notFound), 404);
  return c.json({ message: 'ok', data: memberSummary(representative) });
});

authRoutes.get('/userauth/supplier/organization/representative-candidates/', requireAuth, (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const current = organizationExtras(organization).representativeId;
  // The present representative is left out, so an organisation with no other member gets an empty
  // list.
  const members = [...state.users.values()].filter(
    (user) => user.user_id !== current && membershipOf(user, organization.id),
  );
  return c.json({
    message: 'ok',
    data: members.map((user) => ({ id: user.user_id, ...memberSummary(user) })),
  });
});

authRoutes.put('/userauth/supplier/organization/representative/', requireAuth, async (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const userId = textMember(await bodyOf(c), 'user_id') ?? '';
  const user = state.users.get(userId);
  // An unknown id and a user of another organisation get the same 400. Choosing the present
  // representative again is accepted and changes nothing.
  if (!user || !membershipOf(user, organization.id)) return c.json(bad('user_id'), 400);
  organizationExtras(organization).representativeId = userId;
  return c.json(ok('نماینده تغییر کرد'));
});

authRoutes.get('/userauth/supplier/organization/view-latest-bio/', requireAuth, (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const bio = typeof organization.bio === 'string' ? organization.bio : null;
  // Without a text the status is null as well, whatever review state is stored.
  return c.json({
    message: 'ok',
    data: { bio_body: bio, status: bio === null ? null : organizationExtras(organization).bioStatus },
  });
});

authRoutes.post('/userauth/supplier/organization/view-latest-bio/', requireAuth, async (c) => {
  const organization = currentOrganization(c);
  if (!organization) return c.json(errorBody(codes.noAccess), 403);
  const bio = textMember(await bodyOf(c), 'bio_body');
  // A text of spaces alone is refused, but an accepted one is stored as sent, untrimmed.
  if (!bio || bio.trim() === '') return c.json(bad('bio_body'), 400);
  organization.bio = bio;
  // A new text waits for review.
  organizationExtras(organization).bioStatus = 'N';
  return c.json(ok('درباره ما ثبت شد'));
});
