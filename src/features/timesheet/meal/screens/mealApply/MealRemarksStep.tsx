import { RemarksStep } from '../../../screens/lineRequest/RemarksStep';
import type { MealFormInfo, MealRequest } from '../../services/types';
import { mealStepLayout } from './mealApplyStyles';

export type MealRemarksStepProps = {
  request: MealRequest;
  formInfo: MealFormInfo;
  onRemarksChange(remarks: string): void;
  onNextPress(): void;
};

/** The second step of a meal request: its files, where the form takes them, and the remarks. */
export function MealRemarksStep(props: MealRemarksStepProps) {
  // Meal files go without a source, and a meal request shows no filling note, whatever its form carries.
  return (
    <RemarksStep
      testID="MealRemarksStep"
      attachmentSource=""
      layout={mealStepLayout}
      {...props}
      formInfo={{ useAttachment: props.formInfo.useAttachment }}
    />
  );
}
