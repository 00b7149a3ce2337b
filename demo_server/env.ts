import type { DemoOrganization, DemoUser, Membership } from './state';
import type { TokenPayload } from './tokens';

/**
 * The context of every demo route. The variables are set by `requireAuth` and are only there on
 * routes behind it: the signed-in user, the organisation the token names (absent for a user without
 * one) and the user's membership in it.
 */
export interface DemoEnv {
  Variables: {
    user: DemoUser;
    organization: DemoOrganization | undefined;
    membership: Membership | undefined;
    token: TokenPayload;
    /** Set by the access check when the caller may reach only the orders and missions they distribute. */
    ownMissionsOnly: boolean | undefined;
  };
}
