/*
 * Checks the two display rules of a submitted acknowledgement with small tables of cases: which
 * field names count as attachments, and when the home town is shown.
 */
import { describe, expect, it } from 'vitest';
import { isAttachmentField, isShownField } from './viewRules';

const viewField = (fieldName: string, newValue = '') => ({
  fieldName,
  caption: fieldName,
  newValue,
  oldValue: '',
  isUpdate: false,
});
const row = (...fields: ReturnType<typeof viewField>[]) => ({ isDeleted: false, acknowledgementFieldList: fields });

describe('the fields of a submitted acknowledgement', () => {
  // The number after ESM is accepted from 00 to 20, so 20 and 21 test the two sides of the upper
  // limit. 'AttachmentName' shows that the plain names must match whole.
  it.each([
    ['Attachment', true],
    ['AttachmentID', true],
    ['DocESM00A01', true],
    ['DocESM20A01', true],
    ['DocESM21A01', false],
    ['AttachmentName', false],
  ])('%s is an attachment: %s', (name, isAttachment) => expect(isAttachmentField(name)).toBe(isAttachment));

  it.each([
    { name: 'a Vietnamese identity type', fields: [viewField('IdentityType', 'Citizen card (VN02)')], isShown: true },
    { name: 'another identity type', fields: [viewField('IdentityType', 'HKID')], isShown: false },
    { name: 'no identity type at all', fields: [], isShown: false },
  ])('the home town shows for $name: $isShown', ({ fields, isShown }) => {
    // The rule looks for the identity type in the field's own row, so the home town is drawn from
    // a row that holds both.
    const home = viewField('Hometown', 'Hanoi');
    expect(isShownField(home, row(...fields, home))).toBe(isShown);
  });
});
