import type { SubmissionMessage } from './types';

/**
 * What the gate does with the server's state: waits (an unusable reply; or, for a reply that sends the user to the web,
 * says so without a button), shows the message and button, or is done and lets the employee in.
 */
export type GateOutcome = { kind: 'waiting'; isWebOnly: boolean } | { kind: 'ready' } | { kind: 'done' };

export function gateOutcomeOf(reply: SubmissionMessage, showPersonnelInfo: boolean): GateOutcome {
  if (!reply.ok) return { kind: 'waiting', isWebOnly: false };
  if (!reply.showAcknowledgementButton) return { kind: 'waiting', isWebOnly: true };
  // An absent code is no empty code: only the server's empty text says nothing more is due.
  const isDone =
    !reply.showScheduledPersonnelInfo && reply.scheduledAcknowledgementSetupCode === '' && !showPersonnelInfo;
  return isDone ? { kind: 'done' } : { kind: 'ready' };
}
