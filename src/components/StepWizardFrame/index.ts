export { StepWizardFrame } from './StepWizardFrame';
export type { StepWizardFrameProps } from './StepWizardFrame';
