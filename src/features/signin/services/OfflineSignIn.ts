import type { LastLoginInfo, OfflineData } from '../../../core/store/types';
import PasswordVerifier from './PasswordVerifier';

/** Wrong offline passwords allowed before offline sign-in waits for an online one. */
export const MAX_OFFLINE_ATTEMPTS = 5;

/** `refused` and `lockedNow` count one more wrong password. */
export type OfflineVerdict = 'accepted' | 'emptyPassword' | 'refused' | 'lockedNow' | 'locked';

/** What the device knows of the last sign-ins. */
export type KnownSignIns = {
  lastLoginInfo?: LastLoginInfo | null;
  /** Stands in for `lastLoginInfo` when that is absent. */
  lastEmployeeCode?: string;
  lastFaceIDLoginId?: string;
  lastFingerprintLoginId?: string;
};

function same(a: string, b: string | null | undefined): boolean {
  // An unknown value (empty) is no match, not even for an empty login id.
  return typeof b === 'string' && b !== '' && a.toLowerCase() === b.toLowerCase();
}

/** The last employee's sign-in without the server. */
const OfflineSignIn = {
  /** The last sign-in that `lastLoginInfo` records, or one made from `lastEmployeeCode`. */
  lastLoginInfoOf(known: KnownSignIns): LastLoginInfo {
    if (known.lastLoginInfo) return known.lastLoginInfo;
    const code = known.lastEmployeeCode ?? '';
    return { loginId: code, employeeCode: code, email: '' };
  },

  /** Whether the login id names the last employee (their login id, code, e-mail or its part before "@"). */
  isLastLoginEmployee(loginId: string, known: KnownSignIns, isFaceID = false, isFingerprint = false): boolean {
    if (isFaceID && same(loginId, known.lastFaceIDLoginId)) return true;
    if (isFingerprint && same(loginId, known.lastFingerprintLoginId)) return true;
    const { loginId: lastLoginId, employeeCode, email } = OfflineSignIn.lastLoginInfoOf(known);
    const mailbox = email ? email.split('@')[0] : '';
    return [lastLoginId, employeeCode, email, mailbox].some((value) => same(loginId, value));
  },

  /** Only the employee kept for offline use, with the password of their last online sign-in. */
  accepts(loginId: string, password: string, offlineData: OfflineData): Promise<boolean> {
    if (!same(loginId, offlineData.loginID)) return Promise.resolve(false);
    return PasswordVerifier.verify(password, offlineData.password);
  },

  /**
   * The offline sign-in's answer. An empty password is refused before any check; after `MAX_OFFLINE_ATTEMPTS` wrong
   * passwords nothing is checked until the next online sign-in, so the kept verifier cannot be guessed at.
   */
  async check(loginId: string, password: string, offlineData: OfflineData): Promise<OfflineVerdict> {
    if ((offlineData.failedAttempts ?? 0) >= MAX_OFFLINE_ATTEMPTS) return 'locked';
    if (password === '') return 'emptyPassword';
    if (await OfflineSignIn.accepts(loginId, password, offlineData)) return 'accepted';
    return (offlineData.failedAttempts ?? 0) + 1 >= MAX_OFFLINE_ATTEMPTS ? 'lockedNow' : 'refused';
  },
};

export default OfflineSignIn;
