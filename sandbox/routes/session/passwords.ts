import { rsaDecrypt } from '../../crypto';
import type { Tenant } from '../../Sandbox';

function isSecure(tenant: Tenant): boolean {
  return tenant.data.loginForm.loginConfig.securePasswordInput === true;
}

/** The password as typed: with secure input the field must be RSA cipher text, which only the server can read. */
export function typedPassword(tenant: Tenant, value: string | undefined): string | undefined {
  if (!isSecure(tenant)) return value ?? '';
  try {
    return rsaDecrypt(value ?? '');
  } catch {
    return undefined;
  }
}

export function policyProblem(password: string): string | undefined {
  if (password.length < 8) return 'The new password must be at least 8 characters long.';
  if (!/\d/.test(password)) return 'The new password must contain a digit.';
  return undefined;
}
