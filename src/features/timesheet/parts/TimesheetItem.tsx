import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { updateValueByControlType, shownTextOf } from '../services/timesheetFieldRules';
import { keyOf } from '../services/types';
import type { TimesheetField, TimesheetOption } from '../services/types';

export const ITEM_GREY = '#9B9B9B';

/** A shown value in the primary text colour; "-" for nothing. */
export function renderValue(field: TimesheetField, value: unknown): ReactElement {
  const shown = shownTextOf(field, value, TranslationUtil.label('Yes'), TranslationUtil.label('No'));
  return (
    <Text size={Text.SIZE_SMALL} style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>
      {shown}
    </Text>
  );
}

/** The label and display value of one field; nothing for a hidden one. */
export function renderItem(field: TimesheetField, key: string, value: unknown): ReactElement | null {
  if (field.isHidden) return null;
  const label = keyOf(field) === 'clockDate' ? TranslationUtil.label('Date') : field.caption || ' ';
  return (
    <View key={key} style={styles.item} testID={`TimesheetItem.${keyOf(field)}`}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {label}
      </Text>
      {renderValue(field, updateValueByControlType(field, value))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { paddingVertical: 4, width: '50%' }, label: { color: ITEM_GREY } });

export type V2Options = {
  initialProjectCodeVNList: TimesheetOption[];
  projectTaskByProjectCodeList: Array<{ projectCode: string; projectTaskCodeVNList: TimesheetOption[] }>;
  projectTaskCodeVNList: TimesheetOption[];
};

/** The task options of a row: its project's, else the form's when no project is chosen. */
export function taskOptionsOf(field: TimesheetField, row: Record<string, unknown>, form: V2Options): TimesheetOption[] {
  const project = typeof row.projectCode === 'string' ? row.projectCode : '';
  if (!project) return form.projectTaskCodeVNList;
  return (
    form.projectTaskByProjectCodeList.find((entry) => entry.projectCode === project)?.projectTaskCodeVNList ??
    field.itemVNList
  );
}

/** One field of a version-2 row, options shown by their display text; nothing for hidden and location fields. */
export function renderItemV2(
  field: TimesheetField,
  key: string,
  row: Record<string, unknown>,
  form: V2Options,
): ReactElement | null {
  if (field.isHidden || field.fieldName === 'timesheetLocationCode') return null;
  // The field keeps the options it is given, as long as the form does.
  if (field.fieldName === 'projectCode') field.itemVNList = form.initialProjectCodeVNList;
  if (field.fieldName === 'projectTaskCode') field.itemVNList = taskOptionsOf(field, row, form);
  return (
    <View key={key} style={styles.item} testID={`TimesheetItem.${field.fieldName}`}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {field.caption || ' '}
      </Text>
      {renderValue(field, updateValueByControlType(field, row[field.fieldName], true))}
    </View>
  );
}
