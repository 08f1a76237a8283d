import { calculateAge } from '../../../../core/services';
import { DateTimeUtil } from '../../../../core/utils';
import { headerRowOf } from '../../services/onboardingModel';
import { structureAt } from './formLoad';
import type { FormHost } from './formTypes';
import { handleOnHeaderValueBlur, handleOnHeaderValueChange } from './headerChange';
import { handleOnDetailValueChange } from './rowFieldRules';

// What the drawn fields report, with the age check a birth date (or an age typed without one) needs first.

/**
 * A header field changed; a birth date goes on once the server has checked the age it gives, and without an age of
 * its own when the server gives no result.
 */
export async function headerChanged(host: FormHost, value: unknown, prop: string, isStatutory: boolean) {
  if (prop === 'birthDate' && typeof value === 'string' && value) {
    const check = await calculateAge(value, 0);
    if (check !== undefined) await handleOnHeaderValueChange(host, value, prop, check ?? undefined);
    return;
  }
  // A new join date first reads the organisation structure of that date; without it the date is not taken: the
  // organisation pickers would offer units of another date. The refusal or failure is told, the earlier date stays.
  if (prop === 'dateJoin' && !isStatutory && !(await structureAt(host, String(value ?? ''), true))) return;
  await handleOnHeaderValueChange(host, value, prop, undefined, isStatutory);
}

/** A header field was left; an age typed on a form without a birth date is checked as of today. */
export async function headerLeft(host: FormHost, prop: string): Promise<void> {
  const row = headerRowOf(host.state().request);
  if (prop === 'age' && !Object.hasOwn(row, 'birthDate')) {
    const check = await calculateAge(DateTimeUtil.now(DateTimeUtil.YEAR_MONTH_DATE), row.age?.value);
    await handleOnHeaderValueBlur(host, prop, check ?? undefined);
    return;
  }
  await handleOnHeaderValueBlur(host, prop);
}

/** A row field changed; a birth date is stored at once and again with its age check. */
export async function detailChanged(host: FormHost, value: unknown, key: string, prop: string): Promise<void> {
  await handleOnDetailValueChange(host, value, key, prop);
  if (prop === 'birthDate' && typeof value === 'string' && value) {
    const check = await calculateAge(value, 0);
    if (check) await handleOnDetailValueChange(host, value, key, prop, check);
  }
}
