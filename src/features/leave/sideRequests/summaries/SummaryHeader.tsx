import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';

export type SummaryHeaderProps = {
  title: string;
  approvalStatus?: string | null | undefined;
  /** Leave with expiry sets its title large, demi-bold, in the primary text colour. */
  isTitleLarge?: boolean;
};

/** A summary's first row: the leave's name and, once it has one, the request's approval status. */
export function SummaryHeader({ title, approvalStatus, isTitleLarge = false }: SummaryHeaderProps) {
  return (
    <View style={styles.header}>
      {isTitleLarge ? (
        <Text
          accessibilityRole="header"
          aria-level={2}
          weight={Text.WEIGHT_DEMI_BOLD}
          size={Text.SIZE_LARGE}
          style={styles.large}
        >
          {title}
        </Text>
      ) : (
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </Text>
      )}
      {approvalStatus ? <BadgeApprovalStatus type={approvalStatus} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', flex: 1 },
  large: { flex: 1, color: themeColors.PRIMARY_TEXT_COLOR },
});
