import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TrainingMenu } from './TrainingMenu';

export type LearningNeedProps = ScreenProps & Partial<ConnectedScreenProps>;

/** The learning need screens, each by its route and label. */
const ENTRIES = ['LearningNeedApply', 'LearningNeedRecord', 'BatchLearningNeed'];

/** The learning need menu: a request, its records and the batch records. */
export function LearningNeed({ navigate }: LearningNeedProps) {
  const entries = ENTRIES.map((routeName) => ({
    id: routeName,
    label: TranslationUtil.label(routeName),
    onPress: () => navigate?.(['Detail', routeName]),
  }));
  return <TrainingMenu testID="LearningNeed" title="LearningNeed" entries={entries} />;
}

export default ReduxUtil.connect()(LearningNeed);
