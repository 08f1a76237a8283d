import { NumberUtil, TranslationUtil, recordOf } from '../../../core/utils';
import { fieldRules } from '../services/fieldRules';
import type { PDField, PDRequest } from '../services/types';
import { recordTextOf } from './recordFields';

const TWO_DECIMALS = new Set([
  'PoliticalPartiesDonation',
  'SocialEnterprise',
  'DomesticPurchaseOfGoodsOrServiceExpense',
]);
const UPDATE_STAMPS = new Set([
  'LastUploadDisplay',
  'UpdateByDisplay',
  'EmIUpdateByDisplay',
  'EmHUpdateByDisplay',
  'UpdateByDisplayAddress',
]);

export type ChangeMarker = 'A' | 'D' | 'M';

/** The two values of a row and their headings. */
export type RowValues = { onFile: string; requested: string; onFileHeading: string; requestedHeading: string };

const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : typeof value === 'object' ? '' : String(value);

function styled(field: PDField, text: string): string {
  if (text === '' || text === '-') return text;
  if (TWO_DECIMALS.has(field.formFieldName)) return NumberUtil.format(NumberUtil.sanitizeDecimal(text), 2);
  if (field.formFieldName === 'TaxNo15') return fieldRules.formatToNPWPNo(text);
  return text;
}

/** A row's marker: the row's own (rows of a multi-record screen), else the request's; "M" by default. */
// Each bank or commuting record of one change carries its own add or delete; the request's marker covers the rest.
export function markerOf(request: PDRequest, row?: Record<string, unknown>): ChangeMarker {
  const own = row?.dataChangeType ?? (row?.isDelete === true ? 'D' : row?.isNewData === true ? 'A' : undefined);
  const marker = own ?? request.dataChangeType;
  return marker === 'A' || marker === 'D' ? marker : 'M';
}

export function headingsOf(marker: ChangeMarker, approvalStatus: unknown) {
  const onFile = TranslationUtil.label('Original');
  const deleted = TranslationUtil.label(approvalStatus === 'A' ? 'Deleted' : 'ToBeDeleted');
  return {
    onFileHeading: marker === 'D' ? `${onFile} (${deleted})` : onFile,
    requestedHeading: TranslationUtil.label(marker === 'A' ? 'NewData' : 'ModifyTo'),
  };
}

/** The values of a single record's row: on file, and requested (falling back to what is on file). */
export function singleRowValues(field: PDField, request: PDRequest, key: string, approvalStatus: unknown) {
  const onFile = styled(field, field.oldDisplay || '-');
  let requested = field.newDisplay || shown(field.newValue) || onFile;
  if (UPDATE_STAMPS.has(field.formFieldName) && approvalStatus === 'R') requested = onFile;
  return { onFile, requested: styled(field, requested) };
}

/** The values of a multi-record row: the options' display texts of the row's value and of its value on file. */
export const recordRowValues = (field: PDField, row: Record<string, unknown>, key: string) => ({
  onFile: recordTextOf(field, recordOf(row.old)[key]),
  requested: recordTextOf(field, row[key]),
});
