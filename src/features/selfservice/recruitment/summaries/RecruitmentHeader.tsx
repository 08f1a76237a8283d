import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Text } from '../../../../components/Text';
import { textOf } from '../../../../core/utils';

/** The requester and, when there is one, the approval status. */
export function RecruitmentHeader({ name, status }: { name: unknown; status: unknown }) {
  return (
    <View style={styles.header}>
      <Text style={styles.name}>{textOf(name)}</Text>
      {textOf(status) ? <BadgeApprovalStatus type={textOf(status)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  name: { fontWeight: '600', fontSize: 16, flexShrink: 1 },
});
