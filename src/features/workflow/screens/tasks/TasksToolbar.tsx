/*
 * Lays out the controls above the task list and passes each press or change to the parent through
 * a callback. It keeps no state: the select mode, the "all" box and the org level are all drawn
 * from props, so a control shows a change only after the parent has taken it. Which controls
 * appear depends on whether there are rows and whether select mode is on.
 */
import { StyleSheet, View } from 'react-native';
import { FilterIcon, SortAscIcon, ToolbarButton } from '../../../../components';
import { PickerInput, SelectAllCheck, ToggleInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { OptionItem } from '../../services/types';

export type TasksToolbarProps = {
  /**
   * False takes away both the Select toggle and the "all" box, even while `isSelect` is still
   * true; the org picker and the filter and sort buttons stay.
   */
  hasRows: boolean;
  isSelect: boolean;
  selectAll: boolean;
  orgChoices: OptionItem[];
  selectedOrgStructure: string;
  onSelectAll(isChecked: boolean): void;
  onSelectToggle(isSelect: boolean): void;
  onOrgStructureChange(level: string): void;
  onFilterPress(): void;
  onSortPress(): void;
};

/** The row above the task list: All, the org column, Select, and the filter and sort buttons. */
export function TasksToolbar(props: TasksToolbarProps) {
  const { hasRows, isSelect } = props;
  // Called apart from `TranslationUtil`, so `label` must not rely on `this`.
  const label = TranslationUtil.label;
  return (
    <View testID="Tasks.toolbar" style={styles.bar}>
      {isSelect && hasRows ? (
        <SelectAllCheck testID="Tasks.all" value={props.selectAll} onValueChange={props.onSelectAll} />
      ) : null}
      <PickerInput
        testID="Tasks.org"
        type={PickerInput.TYPE_ROUNDED}
        label={label('Show')}
        vnList={props.orgChoices}
        selectedValue={props.selectedOrgStructure}
        showPleaseSelect={false}
        // The level already shown is looked up again: a filter, sort or fetch has taken its values off the rows.
        onValueChange={(level) => {
          // The picker's value is not typed as a plain string, while the parent expects a level;
          // anything else is dropped here.
          if (typeof level === 'string') props.onOrgStructureChange(level);
        }}
        style={styles.org}
      />
      {hasRows ? (
        <ToggleInput
          testID="Tasks.select"
          label={label('Select')}
          labelPosition={ToggleInput.POSITION_TOP}
          value={isSelect}
          onValueChange={props.onSelectToggle}
        />
      ) : null}
      <ToolbarButton
        testID="Tasks.filter"
        Icon={FilterIcon}
        accessibilityLabel={label('Filter')}
        onPress={props.onFilterPress}
      />
      <ToolbarButton
        testID="Tasks.sort"
        Icon={SortAscIcon}
        accessibilityLabel={label('SortBy')}
        onPress={props.onSortPress}
      />
    </View>
  );
}

/**
 * With `flex: 1` the org picker takes the width left over, so it shrinks or grows as the "all" box
 * and the Select toggle come and go.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, gap: 8 },
  org: { flex: 1, marginBottom: 0 },
});
