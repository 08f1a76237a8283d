/*
 * Draws up to two collapsible sections of per-child balances, one for each form switch that is on.
 * Which section is open is held by the parent: the expanded map comes in, and a press goes back
 * out through onToggle with the section's id. The rows themselves are drawn by
 * LeaveBalanceService.
 */
import { NoRecord } from '../../../components/NoRecord';
import { TranslationUtil } from '../../../core/utils';
import LeaveBalanceService from '../parts/LeaveBalanceService';
import type { ChildCareBalance } from '../services/balanceTypes';
import type { LeaveFormInfo } from '../services/types';
import { SummarySection } from './SummarySection';

export type SummaryChildCareProps = {
  formInfo: LeaveFormInfo;
  /**
   * Keyed by section id; a missing key counts as closed.
   */
  expanded: Record<string, boolean>;
  onToggle(section: string): void;
};

function Balances({ list }: { list: readonly ChildCareBalance[] }) {
  // An open section with no balances shows the no-record notice instead of blank space.
  if (list.length === 0) return <NoRecord />;
  return <>{list.map((item, index) => LeaveBalanceService.renderLeaveStatusCNCCL2(item, index))}</>;
}

/** The per-child balances of child-care and of flexible parental leave, each in its own section. */
export function SummaryChildCare({ formInfo, expanded, onToggle }: SummaryChildCareProps) {
  // Both switches may be on together, which gives two sections that open independently.
  return (
    <>
      {formInfo.isCCLCN2 ? (
        <SummarySection
          id="childCare"
          label={TranslationUtil.label('ChildCareLeave')}
          isExpanded={expanded.childCare === true}
          onToggle={() => onToggle('childCare')}
        >
          <Balances list={formInfo.leaveStatusCNCCL2List} />
        </SummarySection>
      ) : null}
      {formInfo.isSGChild ? (
        <SummarySection
          id="parentalFlexible"
          label={TranslationUtil.label('PaternityMaternityFlexible')}
          isExpanded={expanded.parentalFlexible === true}
          onToggle={() => onToggle('parentalFlexible')}
        >
          <Balances list={formInfo.leaveStatusSGChildList} />
        </SummarySection>
      ) : null}
    </>
  );
}
