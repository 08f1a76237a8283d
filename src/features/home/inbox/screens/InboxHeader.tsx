/*
 * Draws the bar above the inbox list from three booleans and holds no state of its own. A press
 * goes straight out through a callback, and the bar changes only when the Inbox screen passes new
 * props. Without rows, just the title and the refresh button are left.
 */
import { StyleSheet, View } from 'react-native';
import { FilterIcon, OpenEnvelopeIcon, RefreshIcon, Text, ToolbarButton } from '../../../../components';
import { SelectAllCheck, ToggleInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';

export type InboxHeaderProps = {
  /**
   * The screen empties its list before some reloads, so the batch, filter and mark-all controls
   * leave the bar until the page arrives.
   */
  hasRows: boolean;
  isToggleSelect: boolean;
  isSelectAll: boolean;
  /**
   * The screen treats this as a reset, so rows unchecked earlier are forgotten, and it reloads
   * nothing.
   */
  onSelectAll(isOn: boolean): void;
  /**
   * Carries no value: the screen flips its own flag and clears the selection in the same step.
   */
  onToggleSelect(): void;
  onFilterPress(): void;
  onMarkAllAsRead(): void;
  onRefresh(): void;
};

/** The inbox title with All (batch mode), the batch-delete switch, filter, mark-all-read and refresh. */
export function InboxHeader(props: InboxHeaderProps) {
  const { hasRows } = props;
  const label = TranslationUtil.label;
  return (
    <View testID="Inbox.header" style={styles.header}>
      {hasRows && props.isToggleSelect ? (
        <SelectAllCheck testID="Inbox.all" value={props.isSelectAll} onValueChange={props.onSelectAll} />
      ) : null}
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
        {label('Inbox')}
      </Text>
      {hasRows ? (
        <>
          <ToggleInput
            testID="Inbox.batchDelete"
            label={label('BatchDelete')}
            labelPosition={ToggleInput.POSITION_TOP}
            value={props.isToggleSelect}
            onValueChange={props.onToggleSelect}
          />
          <ToolbarButton
            testID="Inbox.filter"
            Icon={FilterIcon}
            accessibilityLabel={label('Filter')}
            onPress={props.onFilterPress}
          />
          <ToolbarButton
            testID="Inbox.markAllAsRead"
            Icon={OpenEnvelopeIcon}
            accessibilityLabel={label('MarkAllAsRead')}
            onPress={props.onMarkAllAsRead}
          />
        </>
      ) : null}
      {/* Pulling the list down does the same; the button serves a mouse or a keyboard. */}
      <ToolbarButton
        testID="Inbox.refresh"
        Icon={RefreshIcon}
        accessibilityLabel={label('Refresh')}
        onPress={props.onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: '#FFFFFF' },
  title: { flex: 1 },
});
