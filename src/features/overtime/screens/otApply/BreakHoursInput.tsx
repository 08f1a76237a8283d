import type { OTLine } from '../../../../components/DayHourDetail';
import { TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

export type BreakHoursInputProps = { formID: string; line: OTLine; editable?: boolean; onChange(fields: OTLine): void };

/** The break of a line in hours, typed as a decimal; a focused value loses its thousands separator. */
export function BreakHoursInput({ formID, line, editable = true, onChange }: BreakHoursInputProps) {
  const shown = String(line.breakHours ?? '');
  return (
    <TextInput
      testID={`${formID}.breakHours`}
      label={TranslationUtil.label('BreakHours')}
      keyboardType="decimal-pad"
      value={shown}
      editable={editable}
      onFocus={() => onChange({ breakHours: shown.replace(',', '') })}
      onChangeText={(breakHours) => onChange({ breakHours })}
      onBlur={() => onChange({ breakHours: line.breakHours })}
    />
  );
}
