// Apart from the string utility, whose hashing is not needed to draw a screen: every connected screen can ask for a
// fresh key as it reloads.

/** A new random key of 32 hexadecimal digits. */
export function randomStringKey(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
