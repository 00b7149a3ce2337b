/** Invitations to join an organisation, as the user service keeps them; seeded from their fixture. */
import invitationsFixture from './fixtures/invitations.json';

type InvitationState = 'P' | 'A' | 'R';

export interface DemoInvitation {
  id: number;
  organization_id: string;
  /** As the app sends it: "+98" and the national number. */
  phone: string;
  /** The role code the invitee is to hold. */
  role: string;
  /** "P" waiting, "A" accepted, "R" rejected. */
  state: InvitationState;
  created_at: string;
}

export interface InvitationData {
  invitations: Map<number, DemoInvitation>;
}

function stateOf(text: string): InvitationState {
  return text === 'A' || text === 'R' ? text : 'P';
}

export function freshInvitationData(): InvitationData {
  const invitations = structuredClone(invitationsFixture.invitations).map(
    (invitation): DemoInvitation => ({ ...invitation, state: stateOf(invitation.state) }),
  );
  return { invitations: new Map(invitations.map((invitation) => [invitation.id, invitation])) };
}
