import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { ASCENDING, DESCENDING } from '../../../../core/constants/general';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { TaskCheckBox } from '../../card/TaskCheckBox';
import type { OptionItem } from '../../services/types';
import { ChoicePicker } from './ChoicePicker';
import type { FilterOption, SortValue } from './taskListState';

export type TasksToolbarProps = {
  hasRows: boolean;
  isSelect: boolean;
  selectAll: boolean;
  orgChoices: OptionItem[];
  selectedOrgStructure: string;
  filterOptions: FilterOption[];
  workflowType: string;
  sortValue: SortValue;
  onSelectAll(isChecked: boolean): void;
  onSelectToggle(): void;
  onOrgStructureChange(level: string): void;
  onFilterChange(workflowType: string): void;
  onSortChange(sort: SortValue): void;
};

const SORT_KEYS = [
  { value: 'employeeDisplay', label: 'Employee' },
  { value: 'workflowTypeDisplay', label: 'WorkflowType' },
  { value: 'dateSubmit', label: 'DateSubmit' },
];

/** The row above the task list: All, the org column, Select, the type filter and the sort. */
export function TasksToolbar(props: TasksToolbarProps) {
  const { hasRows, isSelect, sortValue } = props;
  const label = TranslationUtil.label;
  const directionLabel = label(sortValue.type === ASCENDING ? 'Ascending' : 'Descending');
  return (
    <View testID="Tasks.toolbar" style={styles.bar}>
      <View style={styles.line}>
        {isSelect && hasRows ? (
          <TaskCheckBox
            testID="Tasks.all"
            value={props.selectAll}
            onValueChange={props.onSelectAll}
            accessibilityLabel={label('All')}
            label={label('All')}
          />
        ) : null}
        <ChoicePicker
          testID="Tasks.org"
          label={label('Show')}
          choices={props.orgChoices}
          value={props.selectedOrgStructure}
          onValueChange={props.onOrgStructureChange}
        />
        {hasRows ? (
          <Pressable
            testID="Tasks.select"
            accessibilityRole="switch"
            accessibilityLabel={label('Select')}
            accessibilityState={{ checked: isSelect }}
            onPress={props.onSelectToggle}
            style={[styles.toggle, isSelect && { backgroundColor: themeColors.PRIMARY_COLOR }]}
          >
            <Text style={isSelect ? styles.onText : undefined}>{label('Select')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line}>
        <ChoicePicker
          testID="Tasks.filter"
          label={label('WorkflowType')}
          choices={props.filterOptions.map((option) => ({ value: option.value, name: option.label }))}
          value={props.workflowType}
          onValueChange={props.onFilterChange}
        />
        <ChoicePicker
          testID="Tasks.sort"
          label={label('SortBy')}
          choices={SORT_KEYS.map((key) => ({ value: key.value, name: label(key.label) }))}
          value={sortValue.key}
          onValueChange={(key) => props.onSortChange({ ...sortValue, key })}
        />
        <Pressable
          testID="Tasks.direction"
          accessibilityRole="button"
          accessibilityLabel={`${label('SortBy')}: ${directionLabel}`}
          onPress={() =>
            props.onSortChange({ ...sortValue, type: sortValue.type === ASCENDING ? DESCENDING : ASCENDING })
          }
          style={styles.toggle}
        >
          <Text>{sortValue.type === ASCENDING ? '↑' : '↓'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingTop: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggle: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onText: { color: '#FFFFFF' },
});
