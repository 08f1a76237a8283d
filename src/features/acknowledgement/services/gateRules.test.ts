/*
 * Checks when the gate holds the employee back, shows the button or lets them through. Replies are
 * built by the real reader and then judged by gateOutcomeOf, so both steps are covered together.
 */
import { describe, expect, it } from 'vitest';
import { gateOutcomeOf } from './gateRules';
import { readSubmissionMessage } from './types';

/**
 * The defaults describe a usable reply with a button and no setup code. Leaving the code out
 * matters: an absent code must stay distinct from an empty one, since only the empty text can lead
 * to "done".
 */
const reply = (fields: Record<string, unknown>) =>
  readSubmissionMessage({ ok: true, showAcknowledgementButton: true, showScheduledPersonnelInfo: false, ...fields });

describe('the gate', () => {
  it.each([
    {
      name: 'an empty code, nothing more due',
      fields: { scheduledAcknowledgementSetupCode: '' },
      personnel: false,
      kind: 'done',
    },
    { name: 'an absent code', fields: {}, personnel: false, kind: 'ready' },
    { name: 'a code still due', fields: { scheduledAcknowledgementSetupCode: 'S1' }, personnel: false, kind: 'ready' },
    {
      name: 'more scheduled information',
      fields: { scheduledAcknowledgementSetupCode: '', showScheduledPersonnelInfo: true },
      personnel: false,
      kind: 'ready',
    },
    {
      name: 'personal data still to confirm',
      fields: { scheduledAcknowledgementSetupCode: '' },
      personnel: true,
      kind: 'ready',
    },
    {
      name: 'a refusal',
      fields: { ok: false, scheduledAcknowledgementSetupCode: '' },
      personnel: false,
      kind: 'waiting',
    },
  ])('$name: $kind', ({ fields, personnel, kind }) => expect(gateOutcomeOf(reply(fields), personnel).kind).toBe(kind));

  it('sends the user to the web, without a button, when the server offers none', () => {
    // The whole outcome is compared because "waiting" also covers a refused reply, and isWebOnly
    // is what separates the two.
    expect(gateOutcomeOf(reply({ showAcknowledgementButton: false }), false)).toEqual({
      kind: 'waiting',
      isWebOnly: true,
    });
  });
});
