import type { TranslationFamily } from '../core/translations/types';
import { acknowledgementFamily } from './acknowledgement/translations';
import { administrationFamily } from './administration/translations';
import { selfserviceFamily } from './selfservice/translations';
import { contractorFamily } from './selfservice/contractor/translations';
import { recruitmentFamily } from './selfservice/recruitment/translations';
import { appraisalFamily } from './appraisal/translations';
import { feedbackFamily } from './appraisal/feedback/translations';
import { attendanceFamily } from './attendance/translations';
import { claimsFamily } from './claims/translations';
import { eformFamily } from './eform/translations';
import { exitsFamily } from './exits/translations';
import { generalFamily } from './general/translations';
import { homeFamily } from './home/translations';
import { leaveFamily } from './leave/translations';
import { onboardingFamily } from './onboarding/translations';
import { overtimeFamily } from './overtime/translations';
import { payrollFamily } from './payroll/translations';
import { personnelFamily } from './personnel/translations';
import { rosterFamily } from './roster/translations';
import { settingsFamily } from './settings/translations';
import { signinFamily } from './signin/translations';
import { timesheetFamily } from './timesheet/translations';
import { trainingFamily } from './training/translations';
import { workflowFamily } from './workflow/translations';

/** Every feature's texts, in merge order (a later family wins a key two hold). */
export const featureTranslations: readonly TranslationFamily[] = [
  signinFamily,
  homeFamily,
  settingsFamily,
  workflowFamily,
  attendanceFamily,
  leaveFamily,
  overtimeFamily,
  timesheetFamily,
  rosterFamily,
  claimsFamily,
  administrationFamily,
  selfserviceFamily,
  contractorFamily,
  recruitmentFamily,
  eformFamily,
  payrollFamily,
  appraisalFamily,
  feedbackFamily,
  personnelFamily,
  acknowledgementFamily,
  onboardingFamily,
  exitsFamily,
  trainingFamily,
  generalFamily,
];
