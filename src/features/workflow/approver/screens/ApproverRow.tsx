import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Avatar, BadgeApprovalStatus, GeneralService, Row, Text } from '../../../../components';
import { PencilIcon } from '../../../../components/icons';
import { DateTimeUtil, textOf, themeColors, TranslationUtil } from '../../../../core/utils';
import PictureService from '../../services/PictureService';
import type { ApprovalInfoRow } from '../services/approverRules';

export type ApproverRowProps = {
  row: ApprovalInfoRow;
  index: number;
  levelText: string;
  badgeStatus: string;
  /** The history draws the name in the primary colour; the route in the primary text colour. */
  isNamePrimary?: boolean;
  /** A label key of the checklist line, when the row has one. */
  checklistLabel?: string;
  onEdit?: () => void;
};

const WIDE_WINDOW_PX = 720;

/** One level of a route or a history: level, picture, name and notes, the status badge, and the pencil. */
export function ApproverRow({
  row,
  index,
  levelText,
  badgeStatus,
  isNamePrimary,
  checklistLabel,
  onEdit,
}: ApproverRowProps) {
  const { width, scale } = useWindowDimensions();
  const badgeWidth = width * scale <= WIDE_WINDOW_PX ? '38%' : '33%';
  const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
  const date = textOf(row.approvalDate);
  const checklist = textOf(row.checklistDisplay);
  const note = (text: string) =>
    text ? (
      <Text size="small" style={styles.note}>
        {text}
      </Text>
    ) : null;
  return (
    <Stripe testID="Approver.row" paddingVertical={0} paddingHorizontal={10} style={styles.row}>
      <Text size="small" style={styles.level}>
        {levelText}
      </Text>
      <Avatar size={30} src={PictureService.addressOf(textOf(row.image))} />
      <View style={styles.text}>
        <Text
          size="small"
          style={{ color: isNamePrimary ? themeColors.PRIMARY_COLOR : themeColors.PRIMARY_TEXT_COLOR }}
        >
          {textOf(row.approverDisplay)}
        </Text>
        {note(textOf(row.operationStatusDisplay))}
        {checklistLabel !== undefined && checklist
          ? GeneralService.renderItem(checklistLabel, checklist, styles.checklist)
          : null}
        {note(date ? DateTimeUtil.getFormattedDateTime(date) : '')}
        {note(textOf(row.approverRemarks))}
      </View>
      {badgeStatus ? (
        // At least its share of the row, and never narrower than its label: "Pending Approval" stays on one line.
        <View style={[styles.badge, { minWidth: badgeWidth }]}>
          <BadgeApprovalStatus type={badgeStatus} />
        </View>
      ) : null}
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TranslationUtil.label('Update')}
          onPress={onEdit}
          style={styles.pencil}
        >
          <PencilIcon size={14} color={themeColors.PRIMARY_COLOR} />
        </Pressable>
      ) : null}
    </Stripe>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  level: { width: '9%' },
  text: { flex: 1, marginLeft: 8 },
  note: { color: '#555555' },
  checklist: { width: '100%', marginBottom: 0 },
  badge: { flexShrink: 0 },
  pencil: { marginLeft: 10, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
