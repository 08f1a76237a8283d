import type { LastLoginInfo, OfflineData } from '../../../core/store/types';
import PasswordVerifier from './PasswordVerifier';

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
};

export default OfflineSignIn;
