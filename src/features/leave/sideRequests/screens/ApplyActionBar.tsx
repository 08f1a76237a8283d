import { TYPE_APPLY, WorkflowButton } from '../../../workflow';
import type { SideFormInfo } from '../services/sideTypes';

export type ApplyActionBarProps = {
  permission: SideFormInfo['permission'];
  isProcessing: boolean;
  onSave(): void;
  onSubmit(): void;
};

/** The wizards' last-step bar: Save, and Submit (Re-apply submits the same way); held while one is on its way. */
export function ApplyActionBar({ permission, isProcessing, onSave, onSubmit }: ApplyActionBarProps) {
  return (
    <WorkflowButton
      type={TYPE_APPLY}
      permission={permission}
      disable={isProcessing}
      onSave={onSave}
      onSubmit={onSubmit}
      onReApply={onSubmit}
    />
  );
}
