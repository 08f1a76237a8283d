import type React from 'react';
import { Dialog } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../approver/screens/Approver';
import { RemarksContent } from './RemarksContent';
import type { RemarksContentProps } from './RemarksContent';

/** A cancellation's own approval route, whose key goes with the cancellation. */
export type CancellationRoute = {
  workflowType?: string;
  autoNo?: string;
  employeeCode?: string;
  workflowSessionKey: string;
  onChangeWorkflowSessionKey(workflowSessionKey: string): void;
};

export type RemarksDialogProps = Omit<RemarksContentProps, 'route'> & {
  dialogRef: React.RefObject<Dialog | null>;
  /** Drawn above the remarks when the action is a cancellation with its own dialog. */
  cancellationRoute?: CancellationRoute;
  onOK(): void;
  onCancel(): void;
};

/** The bar's confirmation dialog: the remarks, the next approver and a cancellation's route, then OK or Cancel. */
export function RemarksDialog({ dialogRef, cancellationRoute, onOK, onCancel, ...content }: RemarksDialogProps) {
  const route = cancellationRoute ? (
    <Approver
      workflowType={cancellationRoute.workflowType}
      autoNo={cancellationRoute.autoNo}
      employeeCode={cancellationRoute.employeeCode}
      workflowSessionKey={cancellationRoute.workflowSessionKey || undefined}
      onChangeWorkflowSessionKey={cancellationRoute.onChangeWorkflowSessionKey}
    />
  ) : undefined;
  return (
    <Dialog
      ref={dialogRef}
      showHeader={false}
      showCloseButton={false}
      autoDismiss={false}
      accessibilityLabel={TranslationUtil.label('ApprovalRemarks')}
      buttonPositive={TranslationUtil.label('OK')}
      buttonNeutral={TranslationUtil.label('Cancel')}
      onButtonPositivePress={onOK}
      onButtonNeutralPress={onCancel}
    >
      <RemarksContent {...content} route={route} />
    </Dialog>
  );
}
