import { appraisalFamily } from './families/appraisal';
import { attendanceFamily } from './families/attendance';
import { claimsFamily } from './families/claims';
import { filesFamily } from './families/files';
import { generalFamily } from './families/general';
import { leaveFamily } from './families/leave';
import { mobileFamily } from './families/mobile';
import { offlineFamily } from './families/offline';
import { personnelFamily } from './families/personnel';
import { sessionFamily } from './families/session';
import { settingsFamily } from './families/settings';
import { signinFamily } from './families/signin';
import { validationFamily } from './families/validation';
import { workflowFamily } from './families/workflow';
import { navigationFamily } from '../navigation/translations';
import { signinScreensFamily } from '../../signin/translations';
import { mergeTables } from './mergeTables';
import type { TranslationFamily, TranslationTable } from './types';

/** Every family's keys; a feature adds its family file here. */
export const translationFamilies: readonly TranslationFamily[] = [
  generalFamily,
  validationFamily,
  filesFamily,
  sessionFamily,
  mobileFamily,
  signinFamily,
  settingsFamily,
  offlineFamily,
  workflowFamily,
  attendanceFamily,
  leaveFamily,
  claimsFamily,
  appraisalFamily,
  personnelFamily,
  navigationFamily,
  signinScreensFamily,
];

function tableOf(part: keyof TranslationFamily): TranslationTable {
  return mergeTables(...translationFamilies.map((family) => family[part]));
}

/** Sentences: failures, validations, confirmations, notices. */
export const messageTable: TranslationTable = tableOf('messages');
/** Captions, every key beginning with "LBL_". */
export const labelTable: TranslationTable = tableOf('labels');
/** Further sentences of the feature families; merged last, so they win over `messageTable`. */
export const featureMessageTable: TranslationTable = tableOf('featureMessages');

export const translationTables = { messageTable, labelTable, featureMessageTable };
