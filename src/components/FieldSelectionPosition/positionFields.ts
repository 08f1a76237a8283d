import { DateTimeUtil, isRecord, NumberUtil, TranslationUtil, textOrDigitsOf } from '../../core/utils';
import type { PositionedField } from './FieldSelectionPosition';

// The configured fields of a record's list form: which are drawn, in what order, with what text.

/** One field setting as the server describes it. */
export type FieldSetting = PositionedField & {
  controlType?: string;
  itemVNList?: unknown;
  leftRight?: string;
  readOnly?: boolean;
};

type Option = { value?: unknown; name?: unknown; display?: unknown };

const COST_REFERENCES = new Set(['costrefcode', 'costrefcode2']);
const NORMAL_SHIFT = new Set(['normalstart', 'normalend', 'normalstart2', 'normalend2']);

/** The value of `fieldName` in `values`, its name compared without regard to case. */
function valueOf(values: Record<string, unknown>, fieldName: string): unknown {
  const wanted = fieldName.toLowerCase();
  const key = Object.keys(values).find((name) => name.toLowerCase() === wanted);
  return key === undefined ? undefined : values[key];
}

function optionOf(setting: FieldSetting, value: unknown): Option | undefined {
  if (!Array.isArray(setting.itemVNList) || value === undefined || value === null) return undefined;
  return (setting.itemVNList as unknown[])
    .filter(isRecord)
    .find((option) => textOrDigitsOf(option.value) === textOrDigitsOf(value));
}

/** The shown text of one field: by control type, with "+" when its companion flag is set. */
export function fieldText(setting: FieldSetting, values: Record<string, unknown>): string {
  const fieldName = setting.fieldName ?? '';
  const value = valueOf(values, fieldName);
  const option = optionOf(setting, value);
  let shown: string;
  switch (setting.controlType) {
    case 'ComboCode':
      shown = textOrDigitsOf(option?.value ?? value);
      break;
    case 'ComboDisplay':
      shown = textOrDigitsOf(option?.display ?? value);
      break;
    case 'ComboName':
      shown = textOrDigitsOf(option?.name ?? value);
      break;
    case 'CheckBox': {
      const isOn = value === true || value === 'true';
      // A flag field reads as its caption in brackets when set.
      if (fieldName.toLowerCase().endsWith('flag')) shown = isOn ? `(${setting.caption ?? ''})` : '';
      else shown = TranslationUtil.label(isOn ? 'Yes' : 'No');
      break;
    }
    case 'Time':
      shown = typeof value === 'string' ? DateTimeUtil.sanitizeTime(value) || value : textOrDigitsOf(value);
      break;
    case 'Decimal':
      shown = value === undefined || value === null || value === '' ? '' : NumberUtil.format(value, 2);
      break;
    default:
      shown = textOrDigitsOf(option?.name ?? value);
  }
  const hasFlag = valueOf(values, `${fieldName}Flag`) === true;
  return hasFlag && shown !== '' && !shown.includes('+') ? `${shown}+` : shown;
}

/** The settings drawn in the list form, in order, each with its `fieldValue`. */
export function listedFields(values: Record<string, unknown>, settings: readonly FieldSetting[]): FieldSetting[] {
  return settings
    .filter((setting) => !setting.readOnly && !COST_REFERENCES.has((setting.fieldName ?? '').toLowerCase()))
    .map((setting) => ({ ...setting, fieldValue: fieldText(setting, values) }));
}

export type PositionLine =
  | { kind: 'plain'; field: FieldSetting }
  | { kind: 'position'; left?: FieldSetting; right?: FieldSetting; full?: FieldSetting };

const isNormalShift = (setting: FieldSetting) => {
  const name = (setting.fieldName ?? '').toLowerCase();
  return NORMAL_SHIFT.has(name) || NORMAL_SHIFT.has(name.replace(/flag$/, ''));
};

/** Lines of the list form: one row a field without sides; otherwise full rows and left-right pairs. */
export function positionLines(fields: readonly FieldSetting[]): PositionLine[] {
  const hasSides = fields.some((field) => field.leftRight === 'L' || field.leftRight === 'R');
  if (!hasSides) return fields.map((field) => ({ kind: 'plain', field }));
  const lines: PositionLine[] = [];
  const placed = fields.filter((field) => !isNormalShift(field));
  for (let index = 0; index < placed.length; index += 1) {
    const field = placed[index];
    if (field.leftRight === 'F') lines.push({ kind: 'position', full: field });
    else if (field.leftRight === 'L') {
      const next = placed[index + 1];
      if (next?.leftRight === 'R') {
        lines.push({ kind: 'position', left: field, right: next });
        index += 1;
      } else lines.push({ kind: 'position', left: field });
    } else if (field.leftRight === 'R') lines.push({ kind: 'position', right: field });
  }
  return lines;
}
