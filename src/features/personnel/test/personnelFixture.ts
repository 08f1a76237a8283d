import type { OrgInputs } from '../services/cascadeRules';
import { fieldOf } from '../services/types';
import type { PDDictionary, PDField } from '../services/types';

export { serveRoles } from '../../../test/roleSelection';
export { screenNavigation } from '../../../test/screenNavigation';

/** A field as the server sends it, read as the app reads it, with what the case needs on top. */
export const pdField = (fields: Record<string, unknown> = {}): PDField =>
  fieldOf({ type: 'Text', fieldName: 'Field', ...fields });

export const dictionary = (fields: Record<string, Record<string, unknown>>): PDDictionary =>
  Object.fromEntries(Object.entries(fields).map(([key, entry]) => [key, pdField(entry)]));

/** The demo employee's first name, Amy, changed to `newName` (unchanged when it is Amy). */
export const firstNameChange = (newName: string) => ({
  type: 'Text',
  fieldName: 'First Name',
  formFieldName: 'FirstName',
  oldValue: 'Amy',
  oldDisplay: 'Amy',
  newValue: newName,
  newDisplay: newName,
});

/** The reply of a personal-data form: a "Personal" screen of the demo employee unless told otherwise. */
export function pdItemReply({
  formInfo = {},
  request = {},
  items,
}: { formInfo?: Record<string, unknown>; request?: Record<string, unknown>; items?: Record<string, unknown> } = {}) {
  return {
    formInfo: {
      submitCountry: 'HK',
      hasWritableFields: true,
      showOriginalColumn: true,
      targetVNList: [],
      targetRecordID: '',
      parentRecordID: '',
      permission: { canSave: true, canSubmit: true },
      ...formInfo,
    },
    request: {
      recordID: '00000000-0000-0000-0000-000000000000',
      requestID: 'RQ-1',
      employeeCode: 'E0001',
      screenName: 'Personal',
      approvalStatus: 'PS',
      dataChangeItem: items ?? {
        firstName: firstNameChange('Amy'),
        identityNo: {
          type: 'Text',
          fieldName: 'Identity Number',
          formFieldName: 'IdentityNo',
          isMasked: true,
          oldValue: 'A123456(7)',
          oldDisplay: 'A123456(7)',
          newValue: 'A123456(7)',
          newDisplay: 'A123456(7)',
        },
      },
      ...request,
    },
  };
}

/** A two-level organisation structure: company C2 holds division D2 only. */
export const companyDivisionOrg: OrgInputs = {
  tree: [{ fieldName: 'Company', value: 'C2', fieldList: [{ fieldName: 'Division', value: 'D2', fieldList: [] }] }],
  levels: [
    { FieldName: 'Company', Level: 1 },
    { FieldName: 'Division', Level: 2 },
  ],
  keys: ['company', 'division'],
  isTree: true,
};
