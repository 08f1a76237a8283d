/*
 * Checks which password fields go into the request, in what order, and what secure input adds.
 * Without it the typed texts pass through unchanged; with it all three fields are filled, the time
 * is added and the fields are encrypted in place.
 */
import { describe, expect, it } from 'vitest';
import { toPasswordRequest } from './passwordForm';

/**
 * Months count from zero, so this is 4 March 2025, 09:05:07, expected below as 20250304090507 with
 * its single digits padded.
 */
const NOW = new Date(2025, 2, 4, 9, 5, 7);

describe('toPasswordRequest', () => {
  it.each([
    {
      name: 'every field typed: the order the server reads',
      form: { password: 'N3wpass1', oldPassword: 'Old1', retypePassword: 'N3wpass1' },
      sent: { oldPassword: 'Old1', retypePassword: 'N3wpass1', password: 'N3wpass1', isMobile2: 'true' },
    },
    {
      name: 'an untouched old password is left out',
      form: { password: 'N3wpass1', retypePassword: 'N3wpass1' },
      sent: { retypePassword: 'N3wpass1', password: 'N3wpass1', isMobile2: 'true' },
    },
    {
      name: 'a field typed and emptied is sent empty',
      form: { oldPassword: '' },
      sent: { oldPassword: '', isMobile2: 'true' },
    },
  ])('without secure input: $name', async ({ form, sent }) => {
    const request = await toPasswordRequest(form, false, NOW);
    // Compared as lists of pairs, because toEqual on the two objects would ignore the key order.
    expect(Object.entries(request)).toEqual(Object.entries(sent));
  });

  it('with secure input encrypts all three (an untyped one too) and adds the time of the change', async () => {
    const request = await toPasswordRequest({ oldPassword: 'Old1', password: 'N3wpass1' }, true, NOW);
    expect(Object.keys(request)).toEqual(['oldPassword', 'retypePassword', 'password', 'isMobile2', 'changeDate']);
    expect(request.changeDate).toBe('20250304090507');
    for (const field of ['oldPassword', 'retypePassword', 'password']) {
      // The empty alternative in the pattern also rejects an empty text, so retypePassword, never
      // typed here, must have been encrypted from ''.
      expect(request[field]).not.toMatch(/^(Old1|N3wpass1|)$/);
      expect(request[field].length).toBeGreaterThan(100);
    }
  });
});
