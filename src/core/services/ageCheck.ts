import DialogUtil from '../utils/DialogUtil';
import TranslationUtil from '../utils/TranslationUtil';
import { withFeedback } from '../utils/withFeedback';
import PersonnelLookupService from './PersonnelLookupService';

export type AgeCheck = { age: number; isCancel: boolean };

/**
 * The age of a birth date as the server works it out; below the minimum the user is asked, a restricted age is
 * refused. Nothing when the check failed or answered without a result (the birth date then stays, the age too).
 */
export async function calculateAge(birthDate: string, age: unknown): Promise<AgeCheck | undefined> {
  // A refusal tells the server's text; the birth date and the age then stay, as the caller expects.
  const reply = await withFeedback(() => PersonnelLookupService.calculateAge(birthDate, age));
  if (!reply?.ok) return undefined;
  if (!reply.isRestrictAge) {
    const result = { age: reply.age, isCancel: false };
    if (reply.isValidAge) return result;
    const isKept = (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_AgeBelowMinimum'))) === true;
    return isKept ? result : { ...result, isCancel: true };
  }
  if (!reply.isValidAge) return undefined;
  await DialogUtil.error(reply.restrictMsg);
  return { age: reply.age, isCancel: true };
}
