import type { AcknowledgementViewField, AcknowledgementViewRow } from './types';

// Which fields of a submitted acknowledgement are drawn, and how.

const ESM_ATTACHMENT = /ESM(0\d|1\d|20)A01$/;

export const isAttachmentField = (name: string) =>
  name === 'Attachment' || name === 'AttachmentID' || ESM_ATTACHMENT.test(name);

/** A home town shows only for the Vietnamese identity types. */
export function isShownField(field: AcknowledgementViewField, row: AcknowledgementViewRow): boolean {
  if (field.fieldName !== 'Hometown') return true;
  const identity = row.acknowledgementFieldList.find((entry) => entry.fieldName === 'IdentityType');
  return identity !== undefined && (identity.newValue.includes('VN01') || identity.newValue.includes('VN02'));
}
