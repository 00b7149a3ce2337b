/*
 * Pins down the requests that the organisation and invitation operations send, and how the
 * organisation reads turn answers into records or failures. A scripted server stands in for the
 * back end: it records each request it receives and gives the answers queued for a path. Tests of
 * outgoing requests go through sent, which ignores the operation's outcome and looks at the
 * recorded request, while the reading tests queue an answer first and then look at the outcome.
 * The record is emptied before each test, as sent counts what is in it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failureText } from '@/services/general_api/request_failure';
import { InvitationsApi } from '@/services/invitations_api';
import { OrganizationApi } from '@/services/organization_api';
import { pointBaseUrlsAt } from '@/test_support/demo_back_end';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { type ScriptedServer, startScriptedServer } from '@/test_support/scripted_server';
import { tokenExpiringIn } from '@/test_support/test_tokens';
import { HiveStorage } from '@/utils/hive_storage';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';

let server: ScriptedServer;

beforeAll(async () => {
  server = await startScriptedServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  usePlatformDoubles();
  await HiveStorage.initialize();
  pointBaseUrlsAt(server.origin);
  // Empties the existing array instead of replacing it. Requests left from an earlier test would
  // break the count of one in sent.
  server.requests.length = 0;
  // Gives each operation a token that is not about to expire, since exactly one request is
  // expected from it.
  await SharedPreferencesUtil.saveAccessToken(tokenExpiringIn(3600));
});

/**
 * The smallest organisation these tests need. The id is a string, and the company name follows
 * from it, '9' giving 'O9'.
 */
const organization = (id: string) => ({
  id,
  wizard_stage: 3,
  is_organization_active: true,
  company_name: `O${id}`,
});

/** The one request an operation sent: method, path with query, body. */
async function sent(call: () => Promise<unknown>) {
  // Nothing was queued for these calls, so the operation may fail on the answer. That does not
  // matter here, because the request has been recorded by then.
  await call().catch(() => undefined);
  // Exactly one: a retry or an additional call made by the operation would fail the test.
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  return {
    method: request.method,
    url: request.url,
    body: request.body === '' ? undefined : JSON.parse(request.body),
  };
}

describe('what the organisation and invitation operations send', () => {
  // One body serves all the rows that need one; its content plays no part, as this table compares
  // just the method and the path.
  const body = { company_name: 'ستاره' };
  // The rows come in pairs where an optional id decides the request: organizations sends PUT with
  // an id and POST to another path without one, and the warehouse call likewise. Ids placed in a
  // path are percent-encoded, so '70/1' becomes 70%2F1 and cannot add a path segment, and 'm 5'
  // becomes m%205.
  it.each([
    ['the summary', () => OrganizationApi.getOrganizationSummery(), 'GET', '/userauth/supplier/splash/'],
    [
      'the current organisation',
      () => OrganizationApi.getOrganizations(),
      'GET',
      '/userauth/supplier/organization/',
    ],
    [
      'all organisations',
      () => OrganizationApi.getAllOrganizations(),
      'GET',
      '/userauth/supplier/all-organizations/',
    ],
    [
      'an edit (the id never in the path)',
      () => OrganizationApi.organizations(body, '1001'),
      'PUT',
      '/userauth/supplier/organization/',
    ],
    [
      'a new organisation',
      () => OrganizationApi.organizations(body),
      'POST',
      '/userauth/supplier/new-organization/',
    ],
    [
      'changed data',
      () => OrganizationApi.updateOrganizationData(body),
      'PATCH',
      '/userauth/supplier/organization/',
    ],
    [
      'an address',
      () => OrganizationApi.organizationsAddress(body),
      'POST',
      '/userauth/supplier/organization/address/',
    ],
    [
      "an address's phone, its id encoded",
      () => OrganizationApi.editOrganizationAddressPhone(body, '70/1'),
      'PATCH',
      '/userauth/supplier/organization/address/70%2F1/',
    ],
    [
      'a warehouse edit',
      () => OrganizationApi.organizationsWareHouseAddress(body, '9'),
      'PUT',
      '/userauth/supplier/organization/warehouse-address/9/',
    ],
    [
      'a new warehouse',
      () => OrganizationApi.organizationsWareHouseAddress(body),
      'POST',
      '/userauth/supplier/organization/warehouse-address/',
    ],
    [
      'the logo removal',
      () => OrganizationApi.deleteOrganizationLogo(),
      'DELETE',
      '/userauth/supplier/organization/logo/',
    ],
    [
      'pending invitations',
      () => InvitationsApi.getMyInvites(),
      'GET',
      '/userauth/invite/my-invite/?state=P',
    ],
    [
      'an acceptance',
      () => InvitationsApi.acceptMyInvites(801),
      'POST',
      '/userauth/invite/my-invite/801/accept/',
    ],
    [
      'a rejection',
      () => InvitationsApi.rejectMyInvites(801),
      'POST',
      '/userauth/invite/my-invite/801/reject/',
    ],
    ['sent invitations', () => InvitationsApi.getMyOrgInvites(), 'GET', '/userauth/invite/invite/'],
    [
      'an invitation removed',
      () => InvitationsApi.deleteInvite(802),
      'DELETE',
      '/userauth/invite/invite/802/',
    ],
    ['the roles', () => InvitationsApi.getSystemRoles(), 'GET', '/userauth/user/role/'],
    [
      'a member removed',
      () => InvitationsApi.deleteOrganizationMember('m 5'),
      'DELETE',
      '/userauth/user/organization-members/m%205/roles/',
    ],
    ['the sessions', () => InvitationsApi.getActiveSessions(), 'GET', '/userauth/user/session/'],
    ['a session ended', () => InvitationsApi.deleteSession('s-1'), 'DELETE', '/userauth/user/session/s-1/'],
  ] satisfies [string, () => Promise<unknown>, string, string][])('%s', async (_name, call, method, url) => {
    expect(await sent(call)).toMatchObject({ method, url });
  });

  // The roles arrive with a leading comma that must be dropped, ',2,5' becoming role=2,5 with its
  // inner comma left as it is. Empty values are still sent as empty parameters. In a typed search,
  // a space becomes %20 and the & and = are encoded, so that co=1 stays part of the search instead
  // of becoming a parameter.
  it.each([
    ['roles, an empty search and no order', [',2,5', '', ''], '?search=&order_by=&role=2,5'],
    [
      'a typed search that could break the query',
      [',3', 'علی & co=1', '-created_at'],
      '?search=%D8%B9%D9%84%DB%8C%20%26%20co%3D1&order_by=-created_at&role=3',
    ],
    ['no roles', ['', 'x', ''], '?search=x&order_by=&role='],
  ] satisfies [string, [string, string, string], string][])(
    'asks for the members with %s',
    async (_name, args, query) => {
      // The three arguments are the roles, the search and the order, although the query puts the
      // roles last.
      const { url } = await sent(() => InvitationsApi.getOrganizationMembers(...args));
      expect(url).toBe(`/userauth/user/organization-members/${query}`);
    },
  );

  // Each body has to arrive as given, without added or renamed fields; the member's id '507' is an
  // argument of its own and must not show up in it.
  it.each([
    [
      'a logo',
      () => OrganizationApi.editOrganizationLogo({ image: { source: 'tok-1' } }),
      { image: { source: 'tok-1' } },
    ],
    [
      'an invitation',
      () => InvitationsApi.createInvite({ phone: '+989121112233', role: 4 }),
      { phone: '+989121112233', role: 4 },
    ],
    [
      "a member's roles",
      () => InvitationsApi.updateOrganizationMemberRoles({ roles: [2, 5] }, '507'),
      { roles: [2, 5] },
    ],
  ] satisfies [string, () => Promise<unknown>, object][])(
    'sends %s as the body',
    async (_name, call, body) => {
      expect((await sent(call)).body).toEqual(body);
    },
  );

  it('accepts an invitation without a body', async () => {
    // sent gives undefined only for an empty body, so even an empty JSON object would fail this.
    expect((await sent(() => InvitationsApi.acceptMyInvites(3))).body).toBeUndefined();
  });
});

describe('reading the organisation', () => {
  // The summary treats an empty object or array as having no organisation and resolves to
  // undefined. With several entries in data the first one wins.
  it.each([
    ['an empty object', {}, undefined],
    ['an empty array', [], undefined],
    ['the first of several', { message: 'ok', data: [organization('1'), organization('2')] }, '1'],
  ] satisfies [string, unknown, string | undefined][])('gives from %s', async (_name, answer, id) => {
    // Has to be queued before the call, for the path the operation will ask for.
    server.answerNext('/userauth/supplier/splash/', { status: 200, body: answer });
    expect((await OrganizationApi.getOrganizationSummery())?.id).toBe(id);
  });

  // Unlike the summary, this read has no empty result: missing or empty data rejects. So does an
  // id of the wrong type, 7 as a number where a string is expected.
  it.each([
    ['entries but no data', { message: 'ok' }],
    ['an empty data array', { message: 'ok', data: [] }],
    ['an organisation of the wrong kind', { data: [{ id: 7 }] }],
  ] satisfies [string, unknown][])('fails on an answer with %s', async (_name, answer) => {
    server.answerNext('/userauth/supplier/organization/', { status: 200, body: answer });
    await expect(OrganizationApi.getOrganizations()).rejects.toThrow();
  });

  it.each([
    [404, 'Exception: 404'],
    [403, 'Exception: 403'],
  ] satisfies [number, string][])('passes a %s on unchanged', async (status, text) => {
    // The body carries an error number of its own, which must not find its way into the text; only
    // the HTTP status does.
    server.answerNext('/userauth/supplier/splash/', { status, body: { error: 10004 } });
    // Caught as a value so that failureText can be applied to it.
    const failure = await OrganizationApi.getOrganizationSummery().catch((error: unknown) => error);
    expect(failureText(failure)).toBe(text);
  });

  it('keeps the order of all organisations', async () => {
    // This answer is a bare array, without the data wrapper used for the current organisation. The
    // ids run downwards so that any sorting would show.
    server.answerNext('/userauth/supplier/all-organizations/', {
      status: 200,
      body: [organization('9'), organization('4')],
    });
    expect((await OrganizationApi.getAllOrganizations()).map((o) => o.id)).toEqual(['9', '4']);
  });
});
