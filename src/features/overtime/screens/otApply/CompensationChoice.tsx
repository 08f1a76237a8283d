import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { OTOption } from '../../services/OTApplyService';
import type { ChosenCompensation } from '../../services/otClientRules';

export type CompensationChoiceProps = {
  types: unknown;
  chosen?: ChosenCompensation;
  /** Only while no line is held: the lines follow from the type. */
  enabled: boolean;
  onChosen(item: ChosenCompensation): void;
};

const optionsOf = (value: unknown): OTOption[] => (Array.isArray(value) ? (value as OTOption[]) : []);

/** The compensation type of the whole request, chosen above its lines. */
export function CompensationChoice({ types, chosen, enabled, onChosen }: CompensationChoiceProps) {
  const options = optionsOf(types);
  return (
    <PickerInput
      testID="OTLineList.compensationType"
      label={TranslationUtil.label('CompensationType')}
      vnList={options}
      selectedValue={chosen?.value}
      enabled={enabled}
      onValueChange={(value) => {
        const item = options.find((option) => option.value === value);
        if (item) onChosen(item);
      }}
    />
  );
}
