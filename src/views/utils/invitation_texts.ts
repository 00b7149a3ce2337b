/** The key of a sent invitation's state: "P" waiting, "A" accepted, "R" rejected; any other state has none. */
export function invitationStateKey(state: string | null | undefined): string | undefined {
  if (state === 'P') return 'waitingConfirmation';
  if (state === 'A') return 'Accepted';
  // The key ends in the Arabic mark fathatan (U+064B).
  if (state === 'R') return 'Rejected\u064b';
  return undefined;
}
