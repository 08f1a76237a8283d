/*
 * Renders the bar above the inbox rows purely from its props and keeps no state, so each control
 * only reports to the parent. The parent owns the selection mode and passes the new values back
 * down. Without rows, only the title and the refresh button remain.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, FilterIcon, OpenEnvelopeIcon, RefreshIcon, Text } from '../../../../components';
import { CheckInput, ToggleInput } from '../../../../components/inputs';
import { themeColors, TranslationUtil } from '../../../../core/utils';

export type InboxHeaderProps = {
  hasRows: boolean;
  /**
   * Turns on batch mode; the All box appears only when this and hasRows are both true.
   */
  isToggleSelect: boolean;
  isSelectAll: boolean;
  onSelectAll(isOn: boolean): void;
  /**
   * Gets no new value, so the parent has to flip isToggleSelect itself.
   */
  onToggleSelect(): void;
  onFilterPress(): void;
  onMarkAllAsRead(): void;
  /**
   * Its button stands outside the hasRows check, so an empty list can still be loaded again.
   */
  onRefresh(): void;
};

/** The inbox title with All (batch mode), the batch-delete switch, filter, mark-all-read and refresh. */
export function InboxHeader(props: InboxHeaderProps) {
  const { hasRows } = props;
  // Taken off its object, so the function is called without `this` and must not depend on it.
  const label = TranslationUtil.label;
  return (
    <View testID="Inbox.header" style={styles.header}>
      {hasRows && props.isToggleSelect ? (
        <CheckInput
          testID="Inbox.all"
          value={props.isSelectAll}
          onValueChange={props.onSelectAll}
          label={label('All')}
          labelPosition={CheckInput.POSITION_TOP}
        />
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
          <ButtonIcon
            testID="Inbox.filter"
            Icon={FilterIcon}
            size={20}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={label('Filter')}
            onPress={props.onFilterPress}
          />
          <ButtonIcon
            testID="Inbox.markAllAsRead"
            Icon={OpenEnvelopeIcon}
            size={20}
            color={themeColors.PRIMARY_COLOR}
            accessibilityLabel={label('MarkAllAsRead')}
            onPress={props.onMarkAllAsRead}
          />
        </>
      ) : null}
      {/* Pulling the list down does the same; the button serves a mouse or a keyboard. */}
      <ButtonIcon
        testID="Inbox.refresh"
        Icon={RefreshIcon}
        size={20}
        color={themeColors.PRIMARY_COLOR}
        accessibilityLabel={label('Refresh')}
        onPress={props.onRefresh}
      />
    </View>
  );
}

/**
 * The title takes the spare width, which pushes the controls after it to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, backgroundColor: '#FFFFFF' },
  title: { flex: 1 },
});
