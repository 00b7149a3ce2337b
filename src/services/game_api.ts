import { UserLevelModel } from '@/models/user_level_model';
import { authGeneralApi } from '@/services/general_api/auth_general_api';

/** The user's level in the gamification system. */
export const GameApi = {
  async getUserLevel(): Promise<UserLevelModel> {
    const json = await authGeneralApi('get', '/game/core/user-level/');
    return UserLevelModel.fromMap(json);
  },
};
