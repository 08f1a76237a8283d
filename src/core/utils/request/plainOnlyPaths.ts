// Paths that always take the plain client, even with pinning on (compared in lower case, anywhere in the path).
const PLAIN_ONLY_FRAGMENTS = [
  'Api/Application/ApplicationConfiguration',
  'Api/Application/Version',
  'Api/Attachment',
  'Api/Application/DevelopmentKey',
  'Api/Application/Language',
  'Api/Identity/EmpMobilePreferenceUpdate',
  '/Api/Account/Login/FormInfo',
  'Api/Application/UseSSLPinning',
  'Api/Attendance/OT',
  'Api/Payslip/ValidatePassword',
  'Api/ClaimRequest/ClaimReferenceDictionaryVNList',
  'Api/ClaimRequest/FormulaValues',
  'Api/Attendance/Daily',
  'Api/AnnualTaxReturn/ValidatePassword',
].map((fragment) => fragment.toLowerCase());

/** True when the path always takes the plain client, pinning or not. */
export function isPlainOnlyPath(path: string): boolean {
  const lower = String(path ?? '').toLowerCase();
  return PLAIN_ONLY_FRAGMENTS.some((fragment) => lower.includes(fragment));
}
