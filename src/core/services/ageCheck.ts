import DialogUtil from '../utils/DialogUtil';
import TranslationUtil from '../utils/TranslationUtil';
import { withFeedback } from '../utils/withFeedback';
import PersonnelLookupService from './PersonnelLookupService';

export type AgeCheck = { age: number; isCancel: boolean };

/**
 * The age of a birth date as the server works it out; below the minimum the user is asked, a restricted age is
 * refused. Null when the server answered without a result: the caller keeps the birth date and leaves the age.
 * Nothing when the check failed (told): the caller then takes nothing.
 */
export async function calculateAge(birthDate: string, age: unknown): Promise<AgeCheck | null | undefined> {
  // A look-up, not an action: its refusal is no result and shows nothing; a failed request is told.
  const reply = await withFeedback(() => PersonnelLookupService.calculateAge(birthDate, age), {
    isRefusalShown: false,
  });
  if (!reply) return undefined;
  if (!reply.ok) return null;
  if (!reply.isRestrictAge) {
    const result = { age: reply.age, isCancel: false };
    if (reply.isValidAge) return result;
    const isKept = (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_AgeBelowMinimum'))) === true;
    return isKept ? result : { ...result, isCancel: true };
  }
  if (!reply.isValidAge) return null;
  await DialogUtil.error(reply.restrictMsg);
  return { age: reply.age, isCancel: true };
}
