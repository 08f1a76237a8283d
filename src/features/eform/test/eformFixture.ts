import { readField } from '../services/types';
import type { EFormField, EFormFormInfo, EFormGridRow, EFormScreenContext } from '../services/types';

import { startDetailScreen } from '../../../test/detailScreen';
import { answer } from '../../../test/fakeServer';

export { screenNavigation } from '../../../test/screenNavigation';

/** An e-form screen test's start: a detail screen's, and no employees to pick from. */
export async function startEFormScreen(): Promise<void> {
  await startDetailScreen();
  answer('Api/Request/EmployeeInfo', { data: [] });
}

/** A field definition as the server sends it, read as the engine reads it. */
export function eformField(fields: Record<string, unknown> = {}): EFormField {
  return readField({
    recordID: 'f-1',
    itemType: 'T',
    itemText: 'Field',
    mandatory: 'N',
    isView: 'Y',
    isReadonly: 'N',
    readOnly: false,
    textMinLength: 0,
    textMaxLength: 0,
    ...fields,
  });
}

export function gridRow(values: Record<string, unknown>): EFormGridRow {
  return new Map(Object.entries(values));
}

export function formInfoOf(fields: Partial<EFormFormInfo> = {}): EFormFormInfo {
  return { sections: [], submissionMessage: '', permission: {}, employeeFieldItem: new Map(), ...fields };
}

/** A screen with no attachment list on it, unless one is given. */
export function screenContext(attachments: Record<string, boolean> = {}): EFormScreenContext {
  const lists = new Map(Object.entries(attachments).map(([id, isEmpty]) => [id, { isAttachmentEmpty: () => isEmpty }]));
  return { formInfo: formInfoOf(), attachmentFields: lists };
}

export const SECTION_ID = 'sec-lines';
export const AMOUNT_ID = 'a0000001-0000-4000-8000-000000000000';
export const FILE_ID = 'a0000002-0000-4000-8000-000000000000';

/** The form item reply of a one-grid form: a mandatory amount and, when asked, an attachment. */
export function gridFormReply(rows: Array<Record<string, unknown>> = [], { withAttachment = false } = {}) {
  const fields = [
    { recordID: AMOUNT_ID, itemType: 'N', itemText: 'Amount', mandatory: 'Y', isView: 'Y', isReadonly: 'N' },
    ...(withAttachment
      ? [{ recordID: FILE_ID, itemType: 'AT', itemText: 'Receipt', isView: 'Y', isReadonly: 'N' }]
      : []),
  ];
  return {
    formInfo: {
      eForm: {
        submissionMessage: '',
        sectionList: [
          {
            recordID: SECTION_ID,
            sectionName: 'Lines',
            content: '',
            isMultipleSection: true,
            sectionFieldItemList: fields,
          },
        ],
      },
      permission: { canSubmit: true, canSave: true },
      employeeFieldItem: {},
    },
    request: {
      employeeCode: 'E0001',
      eFormCode: 'FN03',
      cycleRecordID: 'EF-C3',
      requestID: 'EFR-1',
      displayName: 'Expense lines',
      sectionFieldItemsRequest: [],
      sectionGridList: { [SECTION_ID]: rows },
    },
  };
}
