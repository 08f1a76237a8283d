import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleAddIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil } from '../../../core/utils';
import { GridFooterPart } from './gridFooterPart';
import { RowFooter } from './SummaryHeading';

export type ConfirmationGridFooterProps = {
  testID: string;
  /** The open row's Save (and Delete when it may go); none when no row is open. */
  hasRow: boolean;
  canDelete: boolean;
  canAdd: boolean;
  /** A new row waits to be saved. */
  isAddDisabled: boolean;
  onSave: () => void;
  onDelete: () => void;
  onAdd: () => void;
  /** The add link's label key; a PIP grid adds a PIP. */
  addLabelKey?: 'CreateNewSection' | 'CreateNewPIP';
};

// Dark enough for 4.5:1 on white while the link waits.
const WAITING = '#767676';

/** The controls under a confirmation grid: the open row's Save and Delete, then the link that adds a row. */
export function ConfirmationGridFooter(props: ConfirmationGridFooterProps) {
  const label = TranslationUtil.label(props.addLabelKey ?? 'CreateNewSection');
  const color = props.isAddDisabled ? WAITING : themeColors.PRIMARY_TEXT_COLOR;
  const part = useContext(GridFooterPart);
  return (
    <View>
      {props.hasRow && part !== 'add' ? (
        <RowFooter testID={props.testID} canDelete={props.canDelete} onSave={props.onSave} onDelete={props.onDelete} />
      ) : null}
      {props.canAdd && part !== 'row' ? (
        <Pressable
          testID={`${props.testID}.add`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: props.isAddDisabled }}
          disabled={props.isAddDisabled}
          onPress={props.onAdd}
          style={styles.add}
        >
          <CircleAddIcon size={16} color={color} />
          <Text style={{ color }}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 5, paddingVertical: 8 },
});
