import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BadgeApprovalStatus, Text } from '../../../components';
import { themeColors } from '../../../core/utils';

export type EmployeeStatusHeadProps = { name: string; status: string; style?: StyleProp<ViewStyle> };

/** The employee's name with the request's approval status pill beside it (no pill for an unknown status). */
export function EmployeeStatusHead({ name, status, style }: EmployeeStatusHeadProps) {
  return (
    <View style={[styles.head, style]}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
        {name}
      </Text>
      <BadgeApprovalStatus type={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: themeColors.PRIMARY_TEXT_COLOR, flexShrink: 1 },
});
