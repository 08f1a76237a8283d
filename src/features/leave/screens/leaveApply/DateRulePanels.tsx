import { Fragment, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../../components/ExpandableView';
import { RowSeparator } from '../../../../components/ListView';
import { NoRecord } from '../../../../components/NoRecord';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import LeaveBalanceService from '../../parts/LeaveBalanceService';
import type { ChildCareBalance, LeaveWithExpiryEntry } from '../../services/balanceTypes';
import type { LeaveFormInfo } from '../../services/types';

export type DateRulePanelsProps = {
  formInfo: LeaveFormInfo;
  statusSummary?: UnknownRecord;
  leaveWithExpiryList: readonly LeaveWithExpiryEntry[];
};

function Panel({ id, label, children }: { id: string; label: string; children: () => ReactNode }) {
  // Each panel starts open and keeps its state for the life of the step.
  const [isExpanded, setExpanded] = useState(true);
  return (
    <ExpandableView
      testID={`LeaveDatesStep.${id}`}
      isExpanded={isExpanded}
      onPress={() => setExpanded((open) => !open)}
      expandedContent={() => <View>{children()}</View>}
      style={styles.panel}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{label}</Text>
    </ExpandableView>
  );
}

/**
 * The children's balances with a line between them. A plain column: a virtualised list inside the step's own
 * scroll view drew no rows in the browser once the children changed.
 */
const childRows = (id: string, rows: readonly ChildCareBalance[]): ReactElement =>
  rows.length === 0 ? (
    <NoRecord />
  ) : (
    <View testID={`LeaveDatesStep.${id}.rows`}>
      {rows.map((row, index) => (
        <Fragment key={`${row.childName}${index}`}>
          {index > 0 ? <RowSeparator testID="LeaveDatesStep.rowSeparator" /> : null}
          {LeaveBalanceService.renderLeaveStatusCNCCL2(row, index)}
        </Fragment>
      ))}
    </View>
  );

/** The per-child balances of child-care leave and the grants of leave with expiry, above the Calculate button. */
export function DateRulePanels({ formInfo, statusSummary, leaveWithExpiryList }: DateRulePanelsProps) {
  const renderLeaveStatusCNCCL2List = () => (
    <Panel id="childCare" label={TranslationUtil.label('ChildCareLeave')}>
      {() => childRows('childCare', formInfo.leaveStatusCNCCL2List)}
    </Panel>
  );
  const renderLeaveStatusSGChildList = () => (
    <Panel id="sgChild" label={TranslationUtil.label('PaternityMaternityFlexible')}>
      {() => childRows('sgChild', formInfo.leaveStatusSGChildList)}
    </Panel>
  );
  const renderExpiryLeaveSummary = () => (
    <Panel id="expiry" label={TranslationUtil.label('LeaveWithExpiry')}>
      {() =>
        leaveWithExpiryList.length === 0 ? (
          <NoRecord />
        ) : (
          LeaveBalanceService.renderLeaveWithExpiryContent(leaveWithExpiryList, statusSummary)
        )
      }
    </Panel>
  );
  return (
    <>
      {formInfo.isCCLCN2 ? renderLeaveStatusCNCCL2List() : null}
      {formInfo.isSGChild ? renderLeaveStatusSGChildList() : null}
      {formInfo.isExpiryLeave ? renderExpiryLeaveSummary() : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: { marginVertical: 8 },
});
