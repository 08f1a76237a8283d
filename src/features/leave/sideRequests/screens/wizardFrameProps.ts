import type { SideWizardFrameProps } from './SideWizardFrame';
import type { SideFormInfo } from '../services/sideTypes';

/** A request wizard as its frame sees it. */
export type WizardHost = {
  state: { currentPosition: number; isProcessing: boolean };
  handleBack(): void;
  handleStepPress(step: number): void;
  handleSave(): void;
  handleSubmit(): void;
};

type WizardFrameProps = Pick<SideWizardFrameProps, 'currentPosition' | 'onBackPress' | 'onStepPress' | 'actionBar'>;

/**
 * The frame's step, back and bar props of a wizard. The bar saves `formInfo`'s request and shows once the form has
 * been read; a wizard that may not save passes none.
 */
export function wizardFrameProps(host: WizardHost, formInfo: SideFormInfo | undefined): WizardFrameProps {
  const { currentPosition, isProcessing } = host.state;
  return {
    currentPosition,
    onBackPress: host.handleBack,
    onStepPress: host.handleStepPress,
    actionBar: formInfo
      ? { permission: formInfo.permission, isProcessing, onSave: host.handleSave, onSubmit: host.handleSubmit }
      : null,
  };
}
