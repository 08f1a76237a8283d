import { ReduxUtil } from '../../../core/utils';
import { ChecklistScreen } from './checklist/ChecklistScreen';
import type { ChecklistScreenProps } from './checklist/ChecklistScreen';

/** The onboarding checklist ("OB"): approve, reject, or keep the items without deciding. */
export function OnBoarding(props: ChecklistScreenProps) {
  return <ChecklistScreen workflow="OB" {...props} />;
}

export default ReduxUtil.connect()(OnBoarding);
