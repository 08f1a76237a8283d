/*
 * Asks for an employee code in a dialog with a single onboarding field. It keeps no state: a
 * change goes up through `onChange` and has to come back as `employeeCode` to be shown.
 */
import { View } from 'react-native';
import { OpenDialog } from '../../../../components/Dialog';
import { TranslationUtil } from '../../../../core/utils';
import type { FieldSetting } from '../../services/types';
import { OnboardingField } from './OnboardingField';

export type CopyOrganisationDialogProps = {
  /** The form's employee-code setting, read-only when the server generates the codes. */
  setting: FieldSetting;
  employeeCode: string;
  /**
   * Receives a text in every case; a field value that is not a string is passed on as an empty
   * one.
   */
  onChange(employeeCode: string): void;
  onConfirm(): void;
  /**
   * Called when the dialog is dismissed. The cancel button has no handler of its own.
   */
  onClose(): void;
};

/** The new employee code this join request's organisation is copied to. */
export function CopyOrganisationDialog(props: CopyOrganisationDialogProps) {
  return (
    <OpenDialog
      header={TranslationUtil.label('CopyOrganisation')}
      showCloseButton={false}
      buttonNegative={TranslationUtil.label('Cancel')}
      buttonPositive={TranslationUtil.label('OK')}
      autoDismiss
      onButtonPositivePress={props.onConfirm}
      onDialogDismiss={props.onClose}
    >
      <View testID="CopyOrganisationDialog">
        <OnboardingField
          setting={props.setting}
          value={props.employeeCode}
          label={TranslationUtil.label('NewEmployeeCode')}
          testID="CopyOrganisationDialog.employeeCode"
          onChange={(value) => props.onChange(typeof value === 'string' ? value : '')}
        />
      </View>
    </OpenDialog>
  );
}
