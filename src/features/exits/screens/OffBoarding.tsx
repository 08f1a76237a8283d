import type { RootState } from '../../../core/store/types';
import { ReduxUtil } from '../../../core/utils';
import { ChecklistScreen } from './checklist/ChecklistScreen';
import type { ChecklistScreenProps } from './checklist/ChecklistScreen';

/** The off-boarding checklist ("OF"): decisions, withdrawal and cancellation, and the profile download. */
export function OffBoarding(props: ChecklistScreenProps) {
  return <ChecklistScreen workflow="OF" {...props} />;
}

const mapState = (state: RootState) => ({ baseURL: state.server.baseURL });

export default ReduxUtil.connect(mapState)(OffBoarding);
