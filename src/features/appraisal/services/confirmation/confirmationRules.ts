import { NumberUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AppraisalFieldItem as T, COUNT_TO_COMPUTE } from '../engine/fieldItems';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../engine/fieldItems';
import { isEmpty, list, recordOf, serverDate } from './confirmationValues';

// The confirmation request itself: its single sections and decision as sent, the status change, the calculated
// scores and the steps. The detail entries (the changes the decision carries) have their own file.

type Pair = { name: string; value?: unknown };
const STATUS_FIELDS = [
  'dateJoin',
  'dateProbationDue',
  'dateConfirm',
  'dateResign',
  'exitReason',
  'extendProbationPeriod',
  'newProbationDue',
];

/** The sections of a confirmation form. */
export const confirmationSectionsOf = (formInfo: UnknownRecord) => list(recordOf(formInfo.confirmation).sectionList);

/** A single section's value as sent: numbers without separators (null when empty), exclusion flags as text. */
function sentPair(field: ConfigurableFieldItem, value: unknown): Pair {
  if (field.itemType === T.NUMERIC)
    return {
      value: isEmpty(value) ? null : typeof value === 'string' ? NumberUtil.sanitizeDecimal(value) : value,
      name: field.recordID,
    };
  if (field.recordID.includes(COUNT_TO_COMPUTE.slice(0, -1))) {
    const rest = field.recordID.slice(field.recordID.indexOf('_') + 1).toUpperCase();
    return { value: ObjectUtil.toBool(value) ? 'true' : 'false', name: `${COUNT_TO_COMPUTE}${rest}` };
  }
  return { value, name: field.recordID };
}

/** The request as sent: the single sections as pairs, and only the decision fields of the chosen status. */
export function sanitizeConfirmationRequest(request: UnknownRecord, formInfo: UnknownRecord): UnknownRecord {
  const row = recordOf(list(request.sectionFieldItems)[0]);
  request.sectionFieldItemList = confirmationSectionsOf(formInfo)
    .filter((section) => section.isMultipleSection !== true)
    .flatMap((section) =>
      // A new row keeps its values under the lower-cased id; read there when the id itself holds none.
      list<ConfigurableFieldItem>(section.sectionFieldItemList).map((field) =>
        sentPair(field, Object.hasOwn(row, field.recordID) ? row[field.recordID] : row[field.recordID.toLowerCase()]),
      ),
    );
  if (!formInfo.showConfirmationStatus) {
    for (const field of STATUS_FIELDS) request[field] = '';
    return request;
  }
  request.dateJoin = serverDate(request.dateJoin);
  request.dateProbationDue = serverDate(request.dateProbationDue);
  const status = request.confirmationStatus;
  if (status === 'C' || status === 'CA') {
    request.dateConfirm = serverDate(status === 'CA' ? request.cwaDateConfirm : request.dateConfirm);
    Object.assign(request, { dateResign: '', exitReason: '', extendProbationPeriod: '', newProbationDue: '' });
  } else if (status === 'NC') {
    Object.assign(request, { dateConfirm: '', extendProbationPeriod: '', newProbationDue: '' });
    request.dateResign = serverDate(request.dateResign);
  } else if (status === 'EP') {
    Object.assign(request, { dateConfirm: '', dateResign: '', exitReason: '' });
    request.newProbationDue = serverDate(request.newProbationDue);
  }
  return request;
}

/** Whether the decision differs: the status, or the one field that belongs to the same status. */
export function checkConfirmationStatusChange(request: UnknownRecord, original: UnknownRecord): boolean {
  if (request.confirmationStatus !== original.confirmationStatus) return true;
  const dates: Record<string, string> = { C: 'dateConfirm', NC: 'dateResign', CA: 'cwaDateConfirm' };
  const date = dates[String(request.confirmationStatus)];
  if (date) return serverDate(request[date]) !== serverDate(original[date]);
  if (request.confirmationStatus === 'EP') return request.extendProbationPeriod !== original.extendProbationPeriod;
  return false;
}

const CALCULATED = new Set<string>([T.SCORE, T.FINAL_SCORE, T.FINAL_RATING, T.TEXT_FORMULA]);

/** The server's scores written into the grids, pair by pair into the rows in order; a missing grid ends it. */
export function withCalculatedScores(
  grids: Record<string, ConfigurableFormRow[]>,
  formInfo: UnknownRecord,
  pairs: readonly { Name?: unknown; Value?: unknown }[],
): Record<string, ConfigurableFormRow[]> {
  const sectionIDs = list<string>(formInfo.multipleSectionRecordID);
  const calculated = confirmationSectionsOf(formInfo)
    .filter((section) => section.isMultipleSection === true)
    .flatMap((section) => list<ConfigurableFieldItem>(section.sectionFieldItemList))
    .filter((field) => CALCULATED.has(field.itemType))
    .map((field) => field.recordID.toLowerCase());
  const result = { ...grids };
  for (const sectionID of sectionIDs) {
    const rows = result[sectionID];
    if (!Array.isArray(rows)) break;
    const written = rows.map((row) => ({ ...row }));
    for (const fieldID of calculated) {
      const matching = pairs.filter((pair) => String(pair.Name ?? '').toLowerCase() === fieldID);
      matching.slice(0, written.length).forEach((pair, index) => (written[index]![fieldID] = pair.Value));
    }
    result[sectionID] = written;
  }
  return result;
}

const LOCALES = ['en-GB', 'zh-CHS', 'zh-CHT', 'zh-HK'];

/**
 * A submit the server kept only as saved: its text carries the saved notice in any language the app has, not only the
 * app's own, since the server may answer in another and a save would then pass for a submit.
 */
export function isSavedNotSubmitted(msg: string): boolean {
  return LOCALES.some((locale) => {
    const saved = TranslationUtil.messageWithLangCultureCode('WORKFLOW_RecordHasBeenSaved', locale);
    return saved !== '' && msg.includes(saved);
  });
}

/** The two or three steps: the decision has its own step only when the form says exactly true. */
export const confirmationStepsOf = (formInfo: UnknownRecord): string[] =>
  formInfo.showConfirmationStatus === true ? ['Sections', 'Status', 'Summary'] : ['Sections', 'Summary'];
