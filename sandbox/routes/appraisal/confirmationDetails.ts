/*
 * Builds the two groups of record data, pay and organisation, that a confirmation form offers for
 * change. The tenant's fixture supplies the options and current values, and the stored
 * confirmation supplies the row its decision was last sent with. confirmationDetailsOf chooses the
 * field list and current record for each group, and group turns both into the same shape, calling
 * savedRowOf to read the saved pairs back. Nothing here writes to the stored confirmation.
 */
import type { Tenant } from '../../Sandbox';
import type { StoredConfirmation } from './appraisalState';
import { confirmationFixtureOf } from './confirmationFixture';
import { GUID_EMPTY } from '../core/bodyFields';

type UnknownRecord = Record<string, unknown>;
/**
 * fieldName keys a value inside a row, while originalFieldName keys the same value inside
 * originalValues and ends the name of its saved pair, so both spellings must stay in step.
 */
type DetailField = {
  fieldName: string;
  originalFieldName: string;
  controlType: string;
  caption: string;
} & UnknownRecord;

/**
 * Each id marks the current record of its group and reaches the row, targetVNList, selectedTarget
 * and originalData alike, which is how those parts refer to one another.
 */
const PAY_RECORD = 'b7a0f3c2-0000-4000-8000-00000000a001';
const ORG_RECORD = 'b7a0f3c2-0000-4000-8000-00000000a002';
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

function payFields(tenant: Tenant): DetailField[] {
  const fixture = confirmationFixtureOf(tenant);
  // Joins the point lists of all keys into one flat list; pointNo offers it only as
  // defaultItemVNList and leaves itemVNList empty.
  const points = Object.values(fixture.pointNumbers).flat();
  return [
    {
      fieldName: 'payScaleCode',
      originalFieldName: 'PayScaleCode',
      controlType: 'R',
      caption: 'Pay scale',
      mandatory: 'Y',
      itemVNList: fixture.payScales,
      defaultItemVNList: fixture.payScales,
    },
    {
      fieldName: 'pointNo',
      originalFieldName: 'PointNo',
      controlType: 'R',
      caption: 'Point number',
      mandatory: 'N',
      itemVNList: [],
      defaultItemVNList: points,
    },
    {
      fieldName: 'dateStart',
      originalFieldName: 'DateStart',
      controlType: 'D',
      caption: 'Effective date',
      mandatory: 'Y',
    },
    {
      fieldName: 'salaryFixed',
      originalFieldName: 'SalaryFixed',
      controlType: 'N',
      caption: 'Fixed salary',
      mandatory: 'N',
    },
    { fieldName: 'saL01', originalFieldName: 'SAL01', controlType: 'N', caption: 'Allowance', mandatory: 'N' },
    {
      fieldName: 'salaryGross',
      originalFieldName: 'SalaryGross',
      controlType: 'N',
      caption: 'Gross salary',
      mandatory: 'N',
      readOnly: true,
    },
  ];
}

function orgFields(tenant: Tenant): DetailField[] {
  const { options } = confirmationFixtureOf(tenant).organisation;
  return ['Company', 'Division', 'Department'].map((name) => {
    // The lower-case name is both the lookup key in options and the fieldName, so 'Department'
    // reads options.department and fills row.department.
    const key = name.toLowerCase();
    // A key the fixture does not define gives an empty list, and hasOwn keeps inherited object
    // properties from being taken for options.
    const list = Object.hasOwn(options, key) ? options[key] : [];
    return {
      fieldName: key,
      originalFieldName: name,
      controlType: 'R',
      caption: name,
      mandatory: 'N',
      itemVNList: list,
      defaultItemVNList: list,
    };
  });
}

/** The row a saved decision carries for one group, rebuilt from the `pDetail` pairs it was sent with. */
function savedRowOf(stored: StoredConfirmation, key: string, fields: readonly DetailField[]): UnknownRecord | null {
  const pairs = Array.isArray(stored.detail) ? (stored.detail as { name?: unknown; value?: unknown }[]) : [];
  // Pair names join the capitalised group key and the field's original name: payScaleDetail with
  // PointNo is looked up as 'PayScaleDetailPointNo'.
  const prefix = capitalised(key);
  const valueOf = (name: string) => pairs.find((pair) => pair.name === `${prefix}${name}`)?.value;
  const target = valueOf('TargetRecordID');
  // Without a target id the decision holds nothing for this group, so selectedRequest becomes null
  // instead of a row of empty values.
  if (typeof target !== 'string') return null;
  const row: UnknownRecord = { targetRecordID: target, originalValues: valueOf('OriginalValues') ?? '{}' };
  for (const field of fields) row[field.fieldName] = valueOf(field.originalFieldName) ?? null;
  return row;
}

function group(
  stored: StoredConfirmation,
  key: string,
  title: string,
  fields: DetailField[],
  current: UnknownRecord,
  recordID: string,
) {
  const original: UnknownRecord = {};
  // A field with no current value is recorded as null, because JSON.stringify would drop an
  // undefined one from the snapshot.
  for (const field of fields) original[field.originalFieldName] = current[field.fieldName] ?? null;
  // The spread comes first so that the target id, snapshot and access settings win over keys of
  // the same name in the current record.
  const existing = {
    ...current,
    targetRecordID: recordID,
    originalValues: JSON.stringify(original),
    confirmationAccess: { restrictModify: false },
  };
  const blank: UnknownRecord = {
    targetRecordID: GUID_EMPTY,
    originalValues: '{}',
    confirmationAccess: { restrictModify: false },
  };
  // Gross salary starts a new record at 0, while the other fields start at null.
  for (const field of fields) blank[field.fieldName] = field.fieldName === 'salaryGross' ? 0 : null;
  return {
    key,
    title,
    fieldItemList: fields,
    data: [existing, blank],
    targetVNList: [
      { value: recordID, name: 'Current record' },
      { value: GUID_EMPTY, name: 'New record' },
    ],
    selectedRequest: savedRowOf(stored, key, fields),
    selectedTarget: recordID,
    originalData: { [recordID]: JSON.stringify(original), [GUID_EMPTY]: '{}' },
    retrieveLatestData: true,
    showContent: true,
    confirmationAccess: { submissionMessage: '' },
  };
}

/** The employee records a "confirmed with changes" decision may change: pay, and the place in the organisation. */
export function confirmationDetailsOf(tenant: Tenant, stored: StoredConfirmation) {
  const fixture = confirmationFixtureOf(tenant);
  return [
    group(stored, 'payScaleDetail', 'Pay', payFields(tenant), fixture.currentPay, PAY_RECORD),
    group(
      stored,
      'orgStructureDetail',
      'Organisation',
      orgFields(tenant),
      { ...fixture.organisation.current },
      ORG_RECORD,
    ),
  ];
}
