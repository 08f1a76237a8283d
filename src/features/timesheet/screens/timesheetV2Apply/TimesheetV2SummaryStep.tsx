import { StyleSheet, View } from 'react-native';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { TimesheetV2Summary } from '../../summaries/TimesheetV2Summary';
import type { TimesheetV2SummaryProps } from '../../summaries/TimesheetV2Summary';

export type TimesheetV2SummaryStepProps = Omit<TimesheetV2SummaryProps, 'prevPage' | 'isFromApply'>;

/** The application's last step: the whole request as the approver will see it, over the full page. */
export function TimesheetV2SummaryStep(props: TimesheetV2SummaryStepProps) {
  return (
    <View testID="TimesheetV2SummaryStep" style={styles.container}>
      <TimesheetV2Summary {...props} prevPage={PAGE_APPLY} isFromApply />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, marginHorizontal: 5 } });
