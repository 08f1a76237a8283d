import type { ComponentType, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { ButtonIcon } from '../../Button/ButtonIcon';
import { Dialog } from '../../Dialog/Dialog';
import { RemoveIcon, SearchIcon } from '../../icons';
import type { IconProps } from '../../icons';
import { TYPE_ROUNDED } from '../inputConventions';
import { TextInput } from '../TextInput/TextInput';
import type { TextInputValue } from '../TextInput/textInputConstants';
import { PickerOptionList } from './PickerOptionList';
import type { PickerOptionListProps } from './PickerOptionList';

export type PickerDialogProps = PickerOptionListProps & {
  dialogRef: RefObject<Dialog | null>;
  header?: string;
  search: string;
  /** The search button's own test id; without one the button goes by its name. */
  searchButtonTestID?: string;
  /** The icon that empties the search text: the clear icon unless the picker names another. */
  ClearSearchIcon?: ComponentType<IconProps>;
  onSearchText(search: string): void;
  onSearch(): void;
  onClearSearch(): void;
  onClose(): void;
};

/** The pickers' dialog: a search field with its search button above the rows to choose from. */
export function PickerDialog(props: PickerDialogProps) {
  const { dialogRef, header, search, searchButtonTestID, onSearchText, onSearch, onClearSearch, onClose } = props;
  const { testID, list, highlighted, optionName, optionValue, fieldName, useFlatList, onChoose } = props;
  return (
    <Dialog ref={dialogRef} header={header} useKeyboardAwareScrollView={false} onCloseButtonPress={onClose}>
      <View style={styles.searchRow}>
        <TextInput
          testID={testID && `${testID}.search`}
          type={TYPE_ROUNDED}
          label={TranslationUtil.label('Search')}
          style={styles.search}
          // The field's own space for a message below would lower it against the search button beside it.
          containerStyle={styles.searchBox}
          value={search}
          onChangeText={(value: TextInputValue) =>
            onSearchText(value === undefined || value === null ? '' : String(value))
          }
          onSubmitEditing={onSearch}
          IconAfter={search ? (props.ClearSearchIcon ?? RemoveIcon) : undefined}
          iconAfterOnPress={onClearSearch}
          iconAfterLabel={TranslationUtil.label('Clear')}
        />
        <ButtonIcon
          testID={searchButtonTestID}
          Icon={SearchIcon}
          size={18}
          color={themeColors.PRIMARY_COLOR}
          accessibilityLabel={TranslationUtil.label('Search')}
          onPress={onSearch}
        />
      </View>
      <PickerOptionList
        testID={testID}
        list={list}
        highlighted={highlighted}
        optionName={optionName}
        optionValue={optionValue}
        fieldName={fieldName}
        useFlatList={useFlatList}
        onChoose={onChoose}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  search: { width: '90%', marginBottom: 0 },
  searchBox: { marginBottom: 0 },
});

export default PickerDialog;
