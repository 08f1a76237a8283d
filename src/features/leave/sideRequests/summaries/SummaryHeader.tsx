import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';

export type SummaryHeaderProps = {
  title: string;
  approvalStatus?: string | null | undefined;
  /** Leave with expiry sets its title a size larger. */
  isTitleLarge?: boolean;
};

/** A summary's first row: the leave's name and, once it has one, the request's approval status. */
export function SummaryHeader({ title, approvalStatus, isTitleLarge = false }: SummaryHeaderProps) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" aria-level={2} style={[styles.title, isTitleLarge ? styles.large : null]}>
        {title}
      </Text>
      {approvalStatus ? <BadgeApprovalStatus type={approvalStatus} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', flex: 1 },
  large: { fontSize: 18 },
});
