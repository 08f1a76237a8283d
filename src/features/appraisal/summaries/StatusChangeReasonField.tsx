import { GeneralService } from '../../../components/services';
import { MultiSelectInput } from '../../../components/inputs/MultiSelectInput/MultiSelectInput';
import { PickerInput } from '../../../components/inputs/PickerInput/PickerInput';
import { TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

export type StatusChangeReasonFieldProps = {
  formInfo: UnknownRecord;
  request: UnknownRecord;
  isReadOnly: boolean;
  onChange: (codes: string | string[]) => void;
};

type Reason = { value?: unknown; name?: unknown; display?: unknown };
const reasonsOf = (formInfo: UnknownRecord): Reason[] =>
  Array.isArray(formInfo.statusChangeReasonVNList) ? (formInfo.statusChangeReasonVNList as Reason[]) : [];

/** The chosen reason codes, held as a comma-separated text or a list. */
export function reasonCodesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/** The names of the chosen reasons, in the list's order, joined without blanks. */
export function reasonNamesOf(formInfo: UnknownRecord, codes: unknown): string {
  const chosen = reasonCodesOf(codes);
  return reasonsOf(formInfo)
    .filter((reason) => chosen.includes(String(reason.value)))
    .map((reason) => String(reason.name ?? ''))
    .join(',');
}

/**
 * The reasons for the status change a "confirmed with changes" decision makes: "0" asks for them (mandatory), "1"
 * offers them; one reason by a picker, or several.
 */
export function StatusChangeReasonField({ formInfo, request, isReadOnly, onChange }: StatusChangeReasonFieldProps) {
  const label = TranslationUtil.label('StatusChangeReason');
  if (isReadOnly)
    return GeneralService.renderItem('StatusChangeReason', reasonNamesOf(formInfo, request.statusChangeReasonCodes));
  const asked = String(formInfo.statusChangeReason ?? '');
  if (asked !== '0' && asked !== '1') return null;
  const codes = reasonCodesOf(request.statusChangeReasonCodes);
  if (formInfo.useSingleSelectionStatusChangeReason === true)
    return (
      <PickerInput
        testID="ConfirmationDetails.statusChangeReason"
        label={label}
        showMandatoryMark={asked === '0'}
        vnList={reasonsOf(formInfo).map((reason) => ({ value: reason.value, name: reason.name }))}
        selectedValue={codes[0]}
        onValueChange={(code) => onChange(String(code ?? ''))}
      />
    );
  return (
    <MultiSelectInput
      label={label}
      options={reasonsOf(formInfo).map((reason) => ({ value: reason.value, name: reason.display ?? reason.name }))}
      selectedValue={codes}
      onValueChange={(chosen) => onChange(chosen.map(String))}
    />
  );
}
