import { PlaceholderScreen } from '../../../components/PlaceholderScreen/PlaceholderScreen';
import type { ScreenProps } from '../../../core/navigation/types';

/**
 * The external and internal training records are not in this build: their placeholder still leads back to the
 * booking menu that opened them, as their lists will.
 */
export default function TrainingRecordPlaceholder({ navigation }: ScreenProps) {
  return <PlaceholderScreen navigation={navigation} canGoBack backToSpecificMenu="CourseBookingRecord" />;
}
