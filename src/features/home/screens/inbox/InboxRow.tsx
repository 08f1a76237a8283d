/*
 * Draws a single pressable notification and leaves the decisions about its badge and whether it
 * can be opened to InboxService. The row holds no state: hasSeen on the item picks the text
 * weight, so the parent must pass an updated item to change it. A press hands the whole item back
 * to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Badge, BadgeWorkflow, Text } from '../../../../components';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { NotificationItem } from '../../../../core/utils/push/notificationItem';
import InboxService from '../../services/InboxService';

export type InboxRowProps = { item: NotificationItem; onPress(item: NotificationItem): void };

/** One notification: picture, text (bold while unread), type badge and time. */
export function InboxRow({ item, onPress }: InboxRowProps) {
  // The result decides between a text badge, a workflow badge or, when it has neither kind, no
  // badge at all.
  const badge = InboxService.badgeOf(item, {
    attendance: 'Attendance',
    birthday: TranslationUtil.label('HappyBirthday'),
    serviceYear: TranslationUtil.label('ServiceYear'),
  });
  // The disabled state only informs assistive technology; the press handler makes its own check
  // and ignores the press.
  const isTappable = InboxService.isTappable(item);
  return (
    <Pressable
      testID="InboxRow"
      accessibilityRole="button"
      accessibilityLabel={item.body}
      accessibilityState={{ disabled: !isTappable }}
      onPress={() => (isTappable ? onPress(item) : undefined)}
      style={styles.row}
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
  );
}

/**
 * The automatic left margin on the time keeps it at the right edge, with or without a badge before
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
  column: { flex: 1, marginLeft: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  darkText: { color: '#000000' },
  time: { marginLeft: 'auto', color: '#595959' },
});
