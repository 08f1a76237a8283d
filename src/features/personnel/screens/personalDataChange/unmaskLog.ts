import { withFeedback } from '../../../../core/utils';
import { PersonalDataService } from '../../services';

const PERSONAL_DATA = 'Personal Data > ';

/** Logs that a hidden value is looked at; true once the log is taken, and only then is the value shown. */
export async function logUnmasked(employeeCode: string, screenName: string, label: string): Promise<boolean> {
  // A refused log keeps the value hidden and says why (every refused action tells its reason).
  const reply = await withFeedback(() =>
    PersonalDataService.addLogActivity(employeeCode, PERSONAL_DATA + screenName, label),
  );
  return reply?.ok === true;
}
