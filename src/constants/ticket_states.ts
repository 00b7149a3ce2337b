/**
 * The states of a support ticket as the back end names them; each code is also the localisation key
 * of its label. The list's filter, the conversation and the demo back end share these codes.
 */
export const ticketStates = {
  /** Newly opened, not yet seen by support. */
  new: 'nw',
  /** Waiting for support's answer. */
  pendingOperator: 'po',
  /** Answered: waiting for the organisation. */
  pendingCustomer: 'pc',
  /** Under review by support. */
  inProgress: 'pi',
  /** Closed: takes no more replies. */
  closed: 'ci',
} as const;
