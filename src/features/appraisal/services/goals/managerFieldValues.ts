import { GeneralService } from '../../../../components/services';
import type { FieldDescription } from '../../../../components/services';
import { textOf, textOrDigitsOf } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { optionsOf, replyNameOf } from './managerGoalRules';

const descriptionOf = (field: UnknownRecord, controlType: string): FieldDescription => ({
  caption: textOf(field.caption),
  controlType,
  fieldName: textOf(field.fieldName),
  itemVNList: field.itemVNList,
});

/** A card line for one field setting: the targets by the field's display, the cycle by its name, the rest by type. */
export function cardValueOf(field: UnknownRecord, row: UnknownRecord): string {
  const name = textOrDigitsOf(field.fieldName);
  if (name === 'TargetECs')
    return textOrDigitsOf(
      field.display === 'C' ? row.targetECs : field.display === 'N' ? row.targetEmployeeName : row.targetEmployeeBoth,
    );
  if (name === 'CycleCode')
    return (
      optionsOf(field.itemVNList).find((option) => option.value === textOrDigitsOf(row.cycleCode))?.name ??
      textOrDigitsOf(row.cycleCode)
    );
  return GeneralService.updateValueByControlType(
    descriptionOf(field, textOf(field.controlType)),
    row[replyNameOf(name)],
  );
}

/** A read-only field of the item by its control type ("R" by the option's name), else its value as sent. */
export function readOnlyValueOf(field: UnknownRecord, request: UnknownRecord): string {
  const type = textOf(field.controlType);
  const value = request[replyNameOf(textOrDigitsOf(field.fieldName))];
  return (
    GeneralService.updateValueByControlType(descriptionOf(field, type === 'R' ? 'ComboName' : type), value) ||
    textOrDigitsOf(value)
  );
}
