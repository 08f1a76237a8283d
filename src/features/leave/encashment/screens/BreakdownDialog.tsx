/*
 * Shows the breakdown rows of an encashment in a dialog, with the error text, if there is one,
 * beneath them. The caller decides through hasError whether the user may go on, and handles both
 * outcomes through onNext and onClose.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { OpenDialog } from '../../../../components/Dialog';
import { Text } from '../../../../components/Text';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import type { LeaveEncashDetailRow } from '../services/leTypes';
import { EncashBreakdownRows } from '../summaries/EncashBreakdownRows';

/**
 * hasError and errorMsg work separately: the flag picks the button, the text is shown whenever it
 * is not empty. A breakdown can therefore offer Close without a message.
 */
export type BreakdownDialogProps = {
  rows: readonly LeaveEncashDetailRow[];
  leaveName: string;
  hasError: boolean;
  errorMsg: string;
  onNext(): void;
  onClose(): void;
};

/** The server's breakdown of the amount: Next when it may go on, otherwise Close only. */
export function BreakdownDialog({ rows, leaveName, hasError, errorMsg, onNext, onClose }: BreakdownDialogProps) {
  // An undefined label stands for a button that is not offered, so one of Next and Close is given
  // at a time. Dismissing the dialog runs the same onClose as the Close button.
  return (
    <OpenDialog
      header={TranslationUtil.label('Details')}
      showHeader
      showCloseButton={false}
      buttonPositive={hasError ? undefined : TranslationUtil.label('Next')}
      onButtonPositivePress={onNext}
      buttonNeutral={hasError ? TranslationUtil.label('Close') : undefined}
      onButtonNeutralPress={onClose}
      onDialogDismiss={onClose}
    >
      <ScrollView>
        <EncashBreakdownRows rows={rows} leaveName={leaveName} testID="BreakdownDialog" />
        {errorMsg ? (
          <Text testID="BreakdownDialog.errorMsg" style={styles.error}>
            {errorMsg}
          </Text>
        ) : null}
      </ScrollView>
    </OpenDialog>
  );
}

const styles = StyleSheet.create({ error: { color: themeColors.ERROR_COLOR, marginTop: 8 } });
