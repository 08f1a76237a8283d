export { Fingerprint } from './Fingerprint';
export type { FingerprintProps } from './Fingerprint';
