import { TranslationUtil } from '../../../../core/utils';
import type { EmployeeItem } from './pickRules';

export type FieldTextOptions = { optionName: string; showEmployeeName?: boolean; showPleaseSelect?: boolean };

const shown = (item: EmployeeItem, optionName: string) => {
  const value = (item as Record<string, unknown>)[optionName];
  return typeof value === 'string' ? value : '';
};

/** What the closed field reads: the names or a count for several, the name or a prompt for one. */
export function fieldText(selection: EmployeeItem | EmployeeItem[], options: FieldTextOptions): string {
  const { optionName } = options;
  if (Array.isArray(selection)) {
    if (options.showEmployeeName && selection.length > 0)
      return selection.map((item) => shown(item, optionName)).join(', ');
    return `${selection.length} ${TranslationUtil.label('Employee')}`;
  }
  const name = shown(selection, optionName);
  if (name !== '') return name;
  return options.showPleaseSelect ? `-- ${TranslationUtil.label('PleaseSelect')} -- ` : '';
}
