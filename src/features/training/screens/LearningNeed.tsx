import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { TrainingMenu } from './TrainingMenu';

export type LearningNeedProps = ScreenProps & Partial<ConnectedScreenProps>;

/** The learning need screens, each by its route and label. */
const ENTRIES = ['LearningNeedApply', 'LearningNeedRecord', 'BatchLearningNeed'];

/** The learning need menu: a request, its records and the batch records. */
export function LearningNeed({ navigate }: LearningNeedProps) {
  return (
    <TrainingMenu
      testID="LearningNeed"
      label="LearningNeed"
      entries={ENTRIES.map((routeName) => ({ id: routeName, label: TranslationUtil.label(routeName) }))}
      onPress={(routeName) => navigate?.(['Detail', routeName])}
    />
  );
}

export default ReduxUtil.connect()(LearningNeed);
