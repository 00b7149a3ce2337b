/*
 * Checks how a sign-in or user answer becomes a user model: where the user is found, when tokens
 * are present, how the picture address is derived, and which path a failure names. The cases feed
 * small maps to `UserModel.fromMap`, except the last, which writes a token pair.
 */
import { describe, expect, it } from 'vitest';
import { UserModel, UserTokenPair } from '@/models/user_model';

const user = { user_id: '501', phone: '+989120000001' };

describe('UserModel.fromMap', () => {
  it('reads a sign-in answer with its token pair', () => {
    const model = UserModel.fromMap({
      message: 'ok',
      token_pair: { access: 'a.b.c', refresh: 'd.e.f', device_time_delta: -3 },
      user,
    });
    expect(model.tokenPair).toEqual({ access: 'a.b.c', refresh: 'd.e.f', deviceTimeDelta: -3 });
    // The fixture has none of the last three members: `image` and `isCompleteUser` take their
    // defaults, and the untyped `firstName` gives null rather than undefined.
    expect(model.user).toMatchObject({ userId: '501', image: '', isCompleteUser: false, firstName: null });
  });

  it('reads the user under data when there is no user key, and no tokens then', () => {
    const model = UserModel.fromMap({ data: user });
    expect(model.tokenPair).toBeUndefined();
    expect(model.user.userId).toBe('501');
  });

  // The presence of the `user` key decides, not its value: a null user fails at `user` without
  // falling back to `data`, while an answer with neither key fails at `data`.
  it.each([
    ['no user and no data', {}, 'data'],
    ['a null user even with data', { user: null, data: user }, 'user'],
    ['a null token pair', { token_pair: null, user }, 'token_pair'],
    ['an image whose source is null', { user: { image: { source: null } } }, 'user.image'],
    ['an image that is text', { user: { image: 'a.jpg' } }, 'user.image'],
  ] satisfies [string, object, string][])('fails on %s', (_name, map, path) => {
    expect(() => UserModel.fromMap(map)).toThrowError(path);
  });

  // Of the two addresses, just the one under `/media/pack-img/` gains the `thumb600600_` prefix on
  // its file name; the other comes back unchanged.
  it.each([
    ['no image', {}, ''],
    ['a null image', { image: null }, ''],
    ['an image without source', { image: {} }, ''],
    ['a pack image', { image: { source: '/media/pack-img/u.jpg' } }, '/media/pack-img/thumb600600_u.jpg'],
    ['another image', { image: { source: '/media/user/u.jpg' } }, '/media/user/u.jpg'],
  ] satisfies [string, object, string][])('gives %s the picture address "%s"', (_name, fields, image) => {
    expect(UserModel.fromMap({ user: { ...user, ...fields } }).user.image).toBe(image);
  });

  it('reads a birth date without a time as local midnight', () => {
    const birthdate = UserModel.fromMap({ user: { birthdate: '1985-04-12' } }).user.birthdate;
    expect(birthdate?.isUtc).toBe(false);
    expect(birthdate?.toIsoString()).toBe('1985-04-12T00:00:00.000');
  });

  it('writes a token pair without the time delta', () => {
    // `deviceTimeDelta` is declared `notWritten()`, so a pair read back from this map has lost its
    // delta.
    expect(UserTokenPair.toMap({ access: 'a', refresh: 'r', deviceTimeDelta: 5 })).toEqual({
      access: 'a',
      refresh: 'r',
    });
  });
});
