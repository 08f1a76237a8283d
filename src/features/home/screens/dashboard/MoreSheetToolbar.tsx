/*
 * Draws the row of view controls: a refresh button and a toggle with an icon on each side, the
 * active view's in black. It keeps no state; the parent passes the view in and gets each change
 * back.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, Grid2Icon, ListIcon, RefreshIcon } from '../../../../components';
import { ToggleInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

export type MoreSheetToolbarProps = {
  isListView: boolean;
  onRefresh(): void;
  onListViewChange(isListView: boolean): void;
};

const GREY = '#595959';

/** Refresh, and the switch between the list (left) and the grid (right) of every menu. */
export function MoreSheetToolbar({ isListView, onRefresh, onListViewChange }: MoreSheetToolbarProps) {
  // The toggle is on for the grid, so the value is inverted both ways: with `isListView` true it
  // shows off, and switching it on calls onListViewChange(false).
  return (
    <View testID="MoreSheet.toolbar" style={styles.bar}>
      <ButtonIcon
        testID="MoreSheet.refresh"
        Icon={RefreshIcon}
        size={20}
        color={GREY}
        accessibilityLabel={TranslationUtil.label('Refresh')}
        onPress={onRefresh}
      />
      <ListIcon testID="MoreSheet.listMark" size={20} color={isListView ? '#000000' : GREY} />
      <ToggleInput
        testID="MoreSheet.view"
        accessibilityLabel={TranslationUtil.label('GridView')}
        value={!isListView}
        onValueChange={(isGrid) => onListViewChange(!isGrid)}
      />
      <Grid2Icon testID="MoreSheet.gridMark" size={20} color={isListView ? GREY : '#000000'} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8, paddingVertical: 6 },
});
