/*
 * Checks, with the request helper mocked, that the user's level is asked for once at its path and
 * read out of the answer's data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameApi } from '@/services/game_api';
import { authGeneralApi } from '@/services/general_api/auth_general_api';

// Hoisted above the imports, so the service loads with the mock.
vi.mock('@/services/general_api/auth_general_api', () => ({ authGeneralApi: vi.fn() }));

const helper = vi.mocked(authGeneralApi);
beforeEach(() => helper.mockReset());

describe('GameApi requests', () => {
  it('getUserLevel reads the level at the root', async () => {
    helper.mockResolvedValue({ message: '', data: { level: 3 } });
    expect((await GameApi.getUserLevel()).data.level).toBe(3);
    expect(helper).toHaveBeenCalledExactlyOnceWith('get', '/game/core/user-level/');
  });
});
