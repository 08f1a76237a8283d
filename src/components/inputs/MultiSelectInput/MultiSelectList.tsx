/*
 * Draws the rows of the options dialog without holding any state: the listed options, the
 * selection and the search text come in as props, and each press goes back out through a callback.
 * Whether a row is checked is worked out by value on each render. The rows appear either in a
 * virtualized list or as plain children, and the two forms differ in labels, in read-only rules
 * and in when select-all is offered.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { DeleteIcon, SearchIcon, SortAscIcon } from '../../icons';
import { Row } from '../../Row';
import { Text } from '../../Text';
import { CheckInput } from '../CheckInput/CheckInput';
import { TextInput } from '../TextInput/TextInput';
import { isAllSelected, isComposite, isSelected, rowLabelOf } from './multiSelectOptions';
import type { OptionRecord } from './multiSelectOptions';

/**
 * `selection` may hold options missing from `listed`, since a search can hide chosen ones. The
 * `isChecked` passed to `onCheck` is the state before the press.
 */
export type MultiSelectListProps = {
  listed: readonly OptionRecord[];
  selection: readonly OptionRecord[];
  optionName: string;
  optionValue: string;
  fieldName?: string | null;
  itemVNList?: readonly OptionRecord[] | null;
  labelStyle?: StyleProp<TextStyle>;
  enabled: boolean;
  showSearch: boolean;
  useFlatList: boolean;
  isNoRecordShown: boolean;
  search: string;
  hideDeleteIcon: boolean;
  onSearchChange: (text: string) => void;
  onSearchIconPress: () => void;
  onSearchBlur: () => void;
  onSortPress: () => void;
  onCheck: (option: OptionRecord, isChecked: boolean) => void;
  onSelectAll: () => void;
  testID: string;
};

function NoRecordRow() {
  return (
    <Row.Even>
      <Text>{TranslationUtil.message('GENERAL_NoRecord')}</Text>
    </Row.Even>
  );
}

/** The multi-select dialog's content: the search and sort row, select-all, one check box per listed option. */
export function MultiSelectList(props: MultiSelectListProps) {
  const { listed, selection, optionName, optionValue, fieldName, enabled, search, testID } = props;
  const { label } = TranslationUtil;
  // The clear icon needs some text to clear; otherwise the search icon is shown.
  const isDeleteIcon = search !== '' && !props.hideDeleteIcon;
  // Judged over the listed rows alone, disabled ones included: if a search leaves just B and B is
  // chosen, the box is ticked whatever else is hidden.
  const allSelected = isAllSelected(listed, selection, optionValue);
  const selectAll = (
    <CheckInput
      testID={`${testID}.selectAll`}
      label={label('SelectAllOrNone')}
      value={allSelected}
      onValueChange={props.onSelectAll}
    />
  );
  // `isVirtual` marks rows of the FlatList. Those alone get the composite labels and the label
  // style; plain rows show the name field even when a field name is set.
  const renderRow = (option: OptionRecord, index: number, isVirtual: boolean) => {
    const rowLabel = isVirtual
      ? rowLabelOf(option, optionName, fieldName, props.itemVNList)
      : rowLabelOf(option, optionName, null, null);
    // In the FlatList an option's own `disabled` key wins over `enabled`, even when it is false:
    // with `enabled` false, { value: 'A' } is read-only but { value: 'A', disabled: false } can be
    // changed. Plain rows look at `disabled` alone.
    const readOnly = isVirtual && !('disabled' in option) ? !enabled : option.disabled === true;
    const isChecked = isSelected(selection, option, optionValue);
    return (
      <CheckInput
        key={`${String(option[optionValue])}-${index}`}
        testID={`${testID}.option_${String(option[optionValue])}`}
        label={rowLabel}
        labelStyle={isVirtual ? props.labelStyle : undefined}
        isClaimLeaveRequest={isVirtual && isComposite(fieldName)}
        value={isChecked}
        readOnly={readOnly}
        onValueChange={() => props.onCheck(option, isChecked)}
      />
    );
  };
  // The inline `renderItem` is a new function on each render, which makes the FlatList redraw its
  // rows when the selection changes but `listed` does not; a stable function would need
  // `extraData`. Select-all heads the FlatList just when there is no field name, while the plain
  // form shows it in both cases. Keys include the index so that options sharing a value still get
  // distinct keys.
  return (
    <View testID={`${testID}.list`}>
      {props.showSearch ? (
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <TextInput
              testID={`${testID}.search`}
              type={TextInput.TYPE_ROUNDED}
              label={label('Search')}
              value={search}
              IconAfter={isDeleteIcon ? DeleteIcon : SearchIcon}
              iconAfterLabel={label(isDeleteIcon ? 'ClearSearch' : 'Search')}
              iconAfterOnPress={props.onSearchIconPress}
              onChangeText={(text) => props.onSearchChange(String(text))}
              onBlur={props.onSearchBlur}
            />
          </View>
          <TouchableOpacity
            testID={`${testID}.sort`}
            accessibilityRole="button"
            accessibilityLabel={label('Sort')}
            style={styles.sortButton}
            onPress={props.onSortPress}
          >
            <SortAscIcon size={20} color={themeColors.PRIMARY_COLOR} />
          </TouchableOpacity>
        </View>
      ) : null}
      {props.useFlatList ? (
        <FlatList
          data={listed as OptionRecord[]}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(option, index) => `${String(option[optionValue])}-${index}`}
          ListHeaderComponent={fieldName ? null : selectAll}
          ListEmptyComponent={props.isNoRecordShown ? NoRecordRow : null}
          renderItem={({ item, index }) => renderRow(item, index, true)}
        />
      ) : (
        <>
          {selectAll}
          {listed.length > 0
            ? listed.map((option, index) => renderRow(option, index, false))
            : props.isNoRecordShown && <NoRecordRow />}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  search: { width: '90%' },
  sortButton: { paddingLeft: 6, paddingBottom: 20 },
});
