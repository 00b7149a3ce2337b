import { describe, expect, it } from 'vitest';
import { apiPath, buildQuery, type QueryValues, withQuery } from '@/services/general_api/query_builder';
import { requestUrl } from '@/services/general_api/request_url';

describe('requestUrl', () => {
  it.each([
    [
      'adds the final "/" to a path without one',
      'https://api.baskora.com',
      '/userauth/supplier/organization/address',
      'https://api.baskora.com/userauth/supplier/organization/address/',
    ],
    [
      'leaves a path with a query as it is',
      'https://api.baskora.com',
      '/userauth/invite/my-invites?state=P',
      'https://api.baskora.com/userauth/invite/my-invites?state=P',
    ],
    [
      'leaves a path that ends in "/" as it is',
      'https://api.baskora.com/order',
      '/api/v1.0/buy/',
      'https://api.baskora.com/order/api/v1.0/buy/',
    ],
    [
      'collapses "//" between two joined pieces',
      'https://api.baskora.com/catalogue',
      '/api/v1.0/products/draft/product//1/',
      'https://api.baskora.com/catalogue/api/v1.0/products/draft/product/1/',
    ],
    [
      'keeps the scheme\'s "//" and the port',
      'http://127.0.0.1:8787',
      '//userauth/user',
      'http://127.0.0.1:8787/userauth/user/',
    ],
    [
      'collapses nothing when a second ":/" stands in the address',
      'https://api.baskora.com',
      '/go?next=https://x.ir//a',
      'https://api.baskora.com/go?next=https://x.ir//a',
    ],
    [
      'encodes a space and Persian letters typed into a path',
      'https://api.baskora.com',
      '/search/base-product-api/?query=شیر کم',
      'https://api.baskora.com/search/base-product-api/?query=%D8%B4%DB%8C%D8%B1%20%DA%A9%D9%85',
    ],
    [
      'does not encode an already encoded segment twice',
      'https://api.baskora.com/fleet',
      `/core/vehicle/${encodeURIComponent('۱۲ الف')}`,
      'https://api.baskora.com/fleet/core/vehicle/%DB%B1%DB%B2%20%D8%A7%D9%84%D9%81/',
    ],
  ] satisfies [string, string, string, string][])('%s', (_name, base, path, expected) => {
    expect(requestUrl(base, path)).toBe(expected);
  });
});

describe('buildQuery', () => {
  it.each([
    [
      'keeps the key order and writes numbers and flags as text',
      { page: 2, page_size: 15, archived: false },
      '?page=2&page_size=15&archived=false',
    ],
    ['leaves absent values out', { page: 1, search: undefined, state: null }, '?page=1'],
    ['gives nothing for no values', {}, ''],
    ['repeats the key of a list', { roles: [3, 5] }, '?roles=3&roles=5'],
    [
      'encodes a typed search text, space as %20',
      { query: 'شیر & کره+' },
      '?query=%D8%B4%DB%8C%D8%B1%20%26%20%DA%A9%D8%B1%D9%87%2B',
    ],
    ['cannot be bent by a value holding "&" or "="', { q: 'a&page=9' }, '?q=a%26page%3D9'],
  ] satisfies [string, QueryValues, string][])('%s', (_name, values, expected) => {
    expect(buildQuery(values)).toBe(expected);
  });

  it('appends to a path, and the helper keeps the query unchanged', () => {
    const path = withQuery('/userauth/invite/my-invites', { state: 'P' });
    expect(requestUrl('https://api.baskora.com', path)).toBe(
      'https://api.baskora.com/userauth/invite/my-invites?state=P',
    );
  });
});

describe('apiPath', () => {
  it.each([
    ['a number', apiPath`/orders/${42}/accept/`, '/orders/42/accept/'],
    ['a slash inside a value', apiPath`/core/vehicle/${'12/ب'}/`, '/core/vehicle/12%2F%D8%A8/'],
    ['a value that tries to climb up', apiPath`/orders/${'../admin'}/`, '/orders/..%2Fadmin/'],
    ['a query mark inside a value', apiPath`/search/${'a?b=1'}`, '/search/a%3Fb%3D1'],
  ] satisfies [string, string, string][])('encodes %s as one segment', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});
