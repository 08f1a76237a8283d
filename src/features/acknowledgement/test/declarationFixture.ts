import type { DeclarationItem } from '../services/declarationTypes';

/** One item as the server describes it; the type's usual fields filled. */
export function declarationItem(recordID: string, itemType: string, fields: Record<string, unknown> = {}) {
  return {
    recordID,
    itemType,
    itemText: `Question ${recordID}`,
    itemContent: '',
    mandatory: 'N',
    readOnly: false,
    vnList: [
      { value: 'Y', name: 'Yes' },
      { value: 'N', name: 'No' },
    ],
    ...fields,
  };
}

/** The item as the reader gives it to the form. */
export function readItem(itemType: string, fields: Partial<DeclarationItem> = {}): DeclarationItem {
  return {
    recordID: 'Q1',
    itemType,
    itemText: 'Any conflict of interest?',
    itemContent: '',
    isMandatory: false,
    readOnly: false,
    vnList: [
      { value: 'Y', name: 'Yes' },
      { value: 'N', name: 'No' },
    ],
    ...fields,
  };
}

/** The form reply: one section of the given items, an answer entry for each (the server sends one per item). */
export function declarationReply(items: Array<Record<string, unknown>>, formInfo: Record<string, unknown> = {}) {
  return {
    formInfo: {
      personalDeclaration: {
        sectionList: [{ sectionName: 'Conflicts', headerContent: '<p>Read first</p>', sectionFieldItemList: items }],
      },
      permission: { canSubmit: true },
      submissionMessage: '',
      ...formInfo,
    },
    request: {
      requestID: 'REQ-1',
      recordID: '00000000-0000-0000-0000-000000000000',
      questCode: 'Q2026',
      declarationResend: false,
      declarationStageType: 'E',
      employeeCode: 'E0001',
      employeeDisplay: 'Amy Chan',
      workflowType: 'ED',
      sectionFieldItemsRequest: items.map((item) => ({ name: String(item.recordID).toLowerCase(), value: '' })),
    },
  };
}
