/*
 * Draws the top row that the three recruitment summaries share.
 */
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { textOf, themeColors } from '../../../../core/utils';

/** The requester, in the primary colour, and, when there is one, the approval status. */
export function RecruitmentHeader({ name, status }: { name: unknown; status: unknown }) {
  // Both values come straight from a server record, so they are turned into text first; an empty
  // status draws no badge.
  return (
    <View style={styles.header}>
      <Text testID="RecruitmentHeader.name" style={[styles.name, { color: themeColors.PRIMARY_COLOR }]}>
        {textOf(name)}
      </Text>
      {textOf(status) ? <BadgeApprovalStatus type={textOf(status)} /> : null}
    </View>
  );
}

/**
 * The name may shrink, so a long one leaves room for the badge at the other end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontWeight: '600', fontSize: 16, flexShrink: 1 },
});
