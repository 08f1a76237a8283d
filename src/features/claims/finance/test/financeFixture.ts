import type { PaymentField } from '../services/financeTypes';

/** A payment field named after its original name, plain and optional unless `extra` says otherwise. */
export function paymentField(original: string, controlType = 'N', extra: Partial<PaymentField> = {}): PaymentField {
  return {
    fieldName: original.toLowerCase(),
    originalFieldName: original,
    caption: original,
    controlType,
    mandatory: false,
    readOnly: false,
    itemVNList: [],
    attachmentSource: '',
    labelAfterMandatoryMark: '',
    ...extra,
  };
}
