import { describe, expect, it } from 'vitest';
import PasswordVerifier, { VERIFIER_ITERATIONS } from './PasswordVerifier';

// A low cost keeps the cases quick; the cost is read back from each verifier.
const FAST = 1000;

describe('PasswordVerifier', () => {
  it('accepts the password it was made from and nothing else', async () => {
    const verifier = await PasswordVerifier.create('Passw0rd!', FAST);
    await expect(PasswordVerifier.verify('Passw0rd!', verifier)).resolves.toBe(true);
    await expect(PasswordVerifier.verify('passw0rd!', verifier)).resolves.toBe(false);
    await expect(PasswordVerifier.verify('', verifier)).resolves.toBe(false);
  });

  it('salts each verifier afresh and never holds the password', async () => {
    const first = await PasswordVerifier.create('Passw0rd!', FAST);
    const second = await PasswordVerifier.create('Passw0rd!', FAST);
    expect(first).not.toBe(second);
    expect(first).not.toContain('Passw0rd!');
  });

  it('uses the slow default cost', async () => {
    const verifier = await PasswordVerifier.create('x');
    expect(verifier.split('$').slice(0, 2)).toEqual(['pbkdf2-sha256', String(VERIFIER_ITERATIONS)]);
  });

  it.each([
    { name: 'empty', verifier: '' },
    { name: 'absent', verifier: undefined },
    { name: 'an old plain password', verifier: 'Passw0rd!' },
    { name: 'another scheme', verifier: 'md5$1000$AAAAAAAAAAAAAAAAAAAAAA==$AAAA' },
    {
      name: 'an absurd cost',
      verifier: 'pbkdf2-sha256$999999999$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
    },
  ])('never matches a verifier that is $name', async ({ verifier }) => {
    await expect(PasswordVerifier.verify('Passw0rd!', verifier)).resolves.toBe(false);
    await expect(PasswordVerifier.verify('', verifier)).resolves.toBe(false);
  });
});
