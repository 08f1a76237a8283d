import { MultiSelectInput } from '../../../components/inputs/MultiSelectInput/MultiSelectInput';
import { TranslationUtil } from '../../../core/utils';
import type { ConfigurableFormRow } from '../services/engine/fieldItems';
import type { EmployeeOption } from '../services/SummaryRowService';

export type DistributionPickerProps = {
  row: ConfigurableFormRow;
  options: readonly EmployeeOption[];
  /** Asked each time the picker opens: the options follow the request's current targets. */
  onOpen: () => Promise<void>;
  onChange: (employeeCodeList: string) => void;
};

const codesOf = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .filter(Boolean);

/** The employees a distributed goal goes to, kept in the row as codes joined by commas. */
export function DistributionPicker({ row, options, onOpen, onChange }: DistributionPickerProps) {
  return (
    <MultiSelectInput
      testID="AppraisalSummary.distribution"
      label={TranslationUtil.label('EmployeeCodes')}
      isEmployee
      optionName="display"
      options={options}
      selectedValue={codesOf(row.employeeCodeList)}
      onPress={onOpen}
      onValueChange={(values) => onChange(values.map(String).join(','))}
    />
  );
}
