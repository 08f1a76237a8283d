import { StyleSheet } from 'react-native';
import { NameStatusHeader } from '../../../../components/Badge/NameStatusHeader';
import { themeColors } from '../../../../core/constants/themeColors';

export type MealSummaryHeaderProps = { employeeDisplay: string; approvalStatus: string; workflowType: string };

/** A meal request's header: the name in the primary text colour. */
export function MealSummaryHeader(props: MealSummaryHeaderProps) {
  return <NameStatusHeader {...props} nameStyle={styles.name} />;
}

const styles = StyleSheet.create({ name: { color: themeColors.PRIMARY_TEXT_COLOR } });
