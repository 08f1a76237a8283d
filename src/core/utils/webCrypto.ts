/** The platform's WebCrypto, which exists only in a secure context (HTTPS or this machine's own address). */
export function platformSubtle(): SubtleCrypto | undefined {
  return typeof crypto !== 'undefined' && crypto.subtle ? crypto.subtle : undefined;
}
