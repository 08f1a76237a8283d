import { ReduxUtil } from '../../../core/utils';
import { ChecklistScreen } from './checklist/ChecklistScreen';
import type { ChecklistScreenProps } from './checklist/ChecklistScreen';

/** The status-change checklist ("PQ"): the approver sets the open items, saves them, approves or rejects. */
export function StatusChangeChecklist(props: ChecklistScreenProps) {
  return <ChecklistScreen workflow="PQ" {...props} />;
}

export default ReduxUtil.connect()(StatusChangeChecklist);
