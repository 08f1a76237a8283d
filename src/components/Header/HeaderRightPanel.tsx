import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { ButtonIcon } from '../Button/ButtonIcon';
import { FilterIcon, SortAscIcon, StatusApprovedIcon, UndoIcon } from '../icons';
import { Text } from '../Text';
import { CheckInput } from '../inputs/CheckInput/CheckInput';

type HeaderRightPanelProps = {
  showsFilter: boolean;
  showsSort: boolean;
  /** null: no select controls. */
  select: boolean | null;
  isSelectAll: boolean;
  showsCancel: boolean;
  textColor: string;
  onFilterPress: () => void;
  onSortPress: () => void;
  onSelectPress: () => void;
  onSelectAllChange: (isSelectAll: boolean) => void;
  onCancelPress: () => void;
  testID: string;
};

const ICON_SIZE = 20;

/** The bar's right end: filter, sort, the select toggle with its select-all box, and Cancel, as they apply. */
export function HeaderRightPanel(props: HeaderRightPanelProps) {
  const { select, testID } = props;
  const color = themeColors.PRIMARY_COLOR;
  const label = TranslationUtil.label;
  return (
    <View style={styles.panel}>
      {props.showsFilter ? (
        <ButtonIcon
          testID={`${testID}.filter`}
          accessibilityLabel={label('Filter')}
          Icon={FilterIcon}
          size={ICON_SIZE}
          color={color}
          onPress={props.onFilterPress}
          style={styles.button}
        />
      ) : null}
      {props.showsSort ? (
        <ButtonIcon
          testID={`${testID}.sort`}
          accessibilityLabel={label('SortBy')}
          Icon={SortAscIcon}
          size={ICON_SIZE}
          color={color}
          onPress={props.onSortPress}
          style={styles.button}
        />
      ) : null}
      {select !== null ? (
        <ButtonIcon
          testID={`${testID}.select`}
          accessibilityLabel={label(select ? 'CancelSelection' : 'Select')}
          Icon={select ? UndoIcon : StatusApprovedIcon}
          size={ICON_SIZE}
          color={color}
          onPress={props.onSelectPress}
          style={styles.button}
        />
      ) : null}
      {select ? (
        <CheckInput
          testID={`${testID}.selectAll`}
          accessibilityLabel={label('SelectAll')}
          value={props.isSelectAll}
          onValueChange={props.onSelectAllChange}
        />
      ) : null}
      {props.showsCancel ? (
        <TouchableOpacity
          testID={`${testID}.cancel`}
          accessibilityRole="button"
          accessibilityLabel={label('Cancel')}
          onPress={props.onCancelPress}
        >
          <Text size={Text.SIZE_SMALL} style={{ color: props.textColor }}>
            {label('Cancel')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 10 },
  button: { padding: 0 },
});
