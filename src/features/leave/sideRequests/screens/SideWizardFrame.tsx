import type { ReactNode } from 'react';
import { StepWizardFrame } from '../../../../components/StepWizardFrame';
import { ApplyActionBar } from './ApplyActionBar';
import type { ApplyActionBarProps } from './ApplyActionBar';

export type SideWizardFrameProps = {
  testID: string;
  label: string;
  currentPosition: number;
  showIndicator: boolean;
  onBackPress(): void;
  onStepPress(step: number): void;
  /** The Save and Submit bar of the last step; none while the wizard may not save. */
  actionBar?: ApplyActionBarProps | null | undefined;
  children?: ReactNode;
};

const STEP_COUNT = 3;
const LAST_STEP = STEP_COUNT - 1;

/** The frame of the three-step request wizards, with the Save and Submit bar on the last step. */
export function SideWizardFrame(props: SideWizardFrameProps) {
  const { actionBar, currentPosition, ...frame } = props;
  return (
    <StepWizardFrame
      {...frame}
      currentPosition={currentPosition}
      stepCount={STEP_COUNT}
      actionBar={currentPosition === LAST_STEP && actionBar ? <ApplyActionBar {...actionBar} /> : null}
    />
  );
}
