import { DateTimeUtil, EncryptionUtil } from '../../../core/utils';

export const PASSWORD_FIELDS = ['oldPassword', 'password', 'retypePassword'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

/** The three fields of the account screen's password dialog; a field stays absent until it is typed in. */
export type PasswordChangeForm = Partial<Record<PasswordField, string>>;

// The order the server reads the form in.
const SENT_ORDER: readonly PasswordField[] = ['oldPassword', 'retypePassword', 'password'];

/**
 * The multipart form of the change: the texts as typed, a field never typed left out; with secure input each of
 * the three is encrypted (an untyped one as the empty text) and the time of the change goes with them.
 */
export async function toPasswordRequest(
  form: PasswordChangeForm,
  securePasswordInput: boolean,
  now: Date,
): Promise<Record<string, string>> {
  const request: Record<string, string> = {};
  for (const field of SENT_ORDER) {
    const value = form[field];
    if (securePasswordInput) request[field] = value ?? '';
    else if (value !== undefined) request[field] = value;
  }
  request.isMobile2 = 'true';
  if (!securePasswordInput) return request;
  request.changeDate = DateTimeUtil.getFormattedDateTime(now, DateTimeUtil.SYSTEM_FORMAT);
  for (const field of SENT_ORDER) await EncryptionUtil.rsaEncryptPassword(request, field);
  return request;
}
