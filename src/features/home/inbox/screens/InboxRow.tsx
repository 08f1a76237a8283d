/*
 * Draws one notification as a row and reports taps and checks to its parent, keeping no state of
 * its own. InboxService decides from the item which badge it gets and whether it opens anything;
 * the row only turns those answers into views. The check box stands beside the pressable area, not
 * inside it, so checking a row and opening it remain separate actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Badge, BadgeWorkflow, Text } from '../../../../components';
import { CheckInput } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { NotificationItem } from '../../../../core/utils';
import InboxService from '../services/InboxService';

/**
 * Both callbacks receive the whole item, so a parent can share one handler among its rows.
 */
export type InboxRowProps = {
  item: NotificationItem;
  /**
   * Called only for a row that InboxService.isTappable accepts.
   */
  onPress(item: NotificationItem): void;
  /** Batch mode: the row shows its check box. */
  isSelectable?: boolean;
  /**
   * Left out, it counts as unchecked.
   */
  isSelected?: boolean;
  /**
   * Without it, a change of the check box is dropped.
   */
  onSelect?(item: NotificationItem, isChecked: boolean): void;
};

/** One notification: check box in batch mode, picture, text (bold while unread), type badge and time. */
export function InboxRow({ item, onPress, isSelectable, isSelected, onSelect }: InboxRowProps) {
  // The labels are passed in, so the service chooses a badge without translating. A payload with
  // workflow type "LV01" and none of the special types gives the code "LV" for BadgeWorkflow; null
  // draws no badge.
  const badge = InboxService.badgeOf(item, {
    attendance: 'Attendance',
    birthday: TranslationUtil.label('HappyBirthday'),
    serviceYear: TranslationUtil.label('ServiceYear'),
  });
  // Used twice below: the accessibility state only announces the row as disabled, and the press
  // handler makes the check that stops it.
  const isTappable = InboxService.isTappable(item);
  return (
    <View testID="InboxRow" style={styles.row}>
      {isSelectable ? (
        <CheckInput
          testID="InboxRow.check"
          accessibilityLabel={item.body || TranslationUtil.label('Select')}
          value={isSelected === true}
          onValueChange={(isChecked) => onSelect?.(item, isChecked)}
          style={styles.check}
        />
      ) : null}
      <Pressable
        testID="InboxRow.open"
        accessibilityRole="button"
        accessibilityLabel={item.body}
        accessibilityState={{ disabled: !isTappable }}
        onPress={() => (isTappable ? onPress(item) : undefined)}
        style={styles.open}
      >
        <Avatar src={item.image || null} size={50} />
        <View style={styles.column}>
          <Text size={Text.SIZE_SMALL} weight={item.hasSeen ? Text.WEIGHT_THIN : Text.WEIGHT_BOLD}>
            {item.body}
          </Text>
          <View style={styles.footer}>
            {badge?.kind === 'text' ? (
              <Badge
                value={badge.text}
                color={badge.color}
                size="small"
                textStyle={badge.isLight ? styles.darkText : null}
              />
            ) : null}
            {badge?.kind === 'workflow' ? <BadgeWorkflow type={badge.code} size="small" /> : null}
            <Text size={Text.SIZE_VSMALL} style={styles.time}>
              {item.dateCreated ? DateTimeUtil.getFormattedDateTime(item.dateCreated) : ''}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The automatic left margin of the time keeps it at the right edge with or without a badge before
 * it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  open: { flex: 1, flexDirection: 'row' },
  check: { alignSelf: 'center', marginRight: 6 },
  column: { flex: 1, marginLeft: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  darkText: { color: '#000000' },
  time: { marginLeft: 'auto', color: '#595959' },
});
