import type { UnknownRecord } from '../../../../../core/utils';

/** What a step of the contractor wizards is given: its own copy is taken from these when it is shown. */
export type WorkStepProps = {
  testID: string;
  formInfo: UnknownRecord;
  request: UnknownRecord;
  onNext(request: UnknownRecord): void;
};
