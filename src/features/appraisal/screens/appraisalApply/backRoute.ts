import { BackHandlerUtil } from '../../../../core/utils';
import type { ApplyWizardProps } from '../../../workflow';
import type { AppraisalApplyParams, ApplyState } from './applyHost';

/** The wizard as its way back sees it. */
export type BackRouteHost = {
  state: Pick<ApplyState, 'currentPosition' | 'canModify'>;
  props: ApplyWizardProps<AppraisalApplyParams>;
  params(): AppraisalApplyParams;
  appraisalType(): string;
  openRecords(): void;
  handleStepPress(step: number): void;
};

// A read-only record's way back to the cycles, and a plain leave without a step to go to.
export function goBack(host: BackRouteHost): void {
  const { currentPosition, canModify } = host.state;
  const { props } = host;
  const params = host.params();
  props.navigation.setParams({ currentPosition: Math.max(currentPosition - 1, 0) });
  // A record shown read-only on its last step goes back to the cycles it was picked from.
  if (!canModify && (currentPosition === 2 || currentPosition === 3) && !params.isEdit) {
    props.navigate?.(['Detail', 'Appraisal'], { para: host.appraisalType() });
    return;
  }
  const code = BackHandlerUtil.handleBackButtonFromApplyScreen(params, currentPosition);
  if (code === 0) props.navigate?.(['Home', 'Dashboard']);
  else if (code === 1) props.back?.();
  else if (code === 2) host.openRecords();
  else if (canModify && currentPosition > 0) host.handleStepPress(currentPosition - 1);
  // With no step to go back to (a read-only record opened for editing), back leaves rather than doing nothing.
  else props.back?.();
}
