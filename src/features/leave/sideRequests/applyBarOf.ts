import type { ApplyActionBarProps } from './ApplyActionBar';
import type { SideFormInfo } from './sideTypes';

/** What a wizard's Save and Submit call. */
export type ApplyBarHost = { handleSave(): void; handleSubmit(): void };

/** The last step's bar once the form has been read (and the wizard may save); none otherwise. */
export function applyBarOf(
  formInfo: SideFormInfo | undefined,
  isProcessing: boolean,
  host: ApplyBarHost,
): ApplyActionBarProps | null {
  if (!formInfo) return null;
  return { permission: formInfo.permission, isProcessing, onSave: host.handleSave, onSubmit: host.handleSubmit };
}
