import { readField } from '../services/types';
import type { EFormField, EFormFormInfo, EFormGridRow, EFormScreenContext } from '../services/types';

export { screenNavigation } from '../../../test/screenNavigation';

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
