import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpenDialog } from '../../../../components/Dialog';
import { CheckInput } from '../../../../components/inputs';
import { KeyboardAwareScrollView } from '../../../../components/KeyboardAwareScrollView';
import { Fingerprint } from '../../../../components/Fingerprint';
import { Text } from '../../../../components/Text';
import { StringUtil, TranslationUtil } from '../../../../core/utils';
import type { ExtraField } from '../../services/types';
import { ExtraFieldInput } from './ExtraFieldInput';
import { ScanQR } from '../../../../components/ScanQR';

export type CameraPromptProps = {
  isShown: boolean;
  message: string;
  isChecked: boolean;
  onCheck(value: boolean): void;
  onOK(): void;
};

/** The message shown before the camera starts, with its do-not-show-again box. */
export function CameraPrompt({ isShown, message, isChecked, onCheck, onOK }: CameraPromptProps) {
  if (!isShown) return null;
  return (
    <OpenDialog
      header={TranslationUtil.label('Message')}
      showCloseButton={false}
      buttonPositive={TranslationUtil.label('OK')}
      onButtonPositivePress={onOK}
      autoDismiss={false}
    >
      <Text>{message}</Text>
      <CheckInput
        style={styles.check}
        label={TranslationUtil.label('DoNotShowAgain')}
        value={isChecked}
        onValueChange={onCheck}
      />
    </OpenDialog>
  );
}

export type ExtraFieldsDialogProps = {
  isShown: boolean;
  fields: ExtraField[];
  values: Record<string, unknown>;
  /** The widget's fields scroll clear of the keyboard, by offsets of its own. */
  isKeyboardAware?: boolean;
  onChange(key: string, value: unknown): void;
  onSubmit(): void;
  onCancel(): void;
};

// Where the widget's dialog keeps a focused field: its offset starts here, and the last field's sets another.
const FIRST_SCROLL_OFFSET = -300;
const MANY_FIELDS = 5;

/** The offset once the last field has focus: the dialog is short, or a name list drops below the field. */
function lastFieldOffset(fields: ExtraField[]): number {
  if (fields.length <= MANY_FIELDS) return -170;
  const { controlType } = fields[fields.length - 1];
  return controlType === 'ComboName' || controlType === 'ComboDisplay' ? 0 : -130;
}

/** The extra fields asked before saving, each drawn by its control type. */
export function ExtraFieldsDialog(props: ExtraFieldsDialogProps) {
  if (!props.isShown || props.fields.length === 0) return null;
  return <ExtraFieldsForm {...props} />;
}

function ExtraFieldsForm({ fields, values, isKeyboardAware, onChange, onSubmit, onCancel }: ExtraFieldsDialogProps) {
  const [extraScrollHeight, setExtraScrollHeight] = useState(FIRST_SCROLL_OFFSET);
  const inputs = fields.map((field, index) => {
    const key = StringUtil.deCapitalizeFirstLetter(field.fieldName);
    const isLast = index === fields.length - 1;
    return (
      <ExtraFieldInput
        key={key}
        testID={`ExtraField.${key}`}
        field={field}
        value={values[key]}
        onChange={(value) => onChange(key, value)}
        onFocus={isKeyboardAware && isLast ? () => setExtraScrollHeight(lastFieldOffset(fields)) : undefined}
      />
    );
  });
  return (
    <OpenDialog
      header={TranslationUtil.label('AdditionalClockingInfo')}
      showCloseButton={false}
      buttonNeutral={TranslationUtil.label('Cancel')}
      buttonPositive={TranslationUtil.label('Submit')}
      onButtonNeutralPress={onCancel}
      onButtonPositivePress={onSubmit}
      autoDismiss={false}
      // The widget's fields scroll in their own area, by its offsets, not in the card's.
      useKeyboardAwareScrollView={!isKeyboardAware}
    >
      {isKeyboardAware ? (
        <KeyboardAwareScrollView testID="ExtraFields.scroll" extraScrollHeight={extraScrollHeight}>
          {inputs}
        </KeyboardAwareScrollView>
      ) : (
        <View>{inputs}</View>
      )}
    </OpenDialog>
  );
}

export type QRDialogProps = { isShown: boolean; onScanned(text: string): void; onClose(): void };

/** The QR reader of a QR clocking; it stays open until a code is read or the user closes it. */
export function QRDialog({ isShown, onScanned, onClose }: QRDialogProps) {
  if (!isShown) return null;
  return (
    <OpenDialog
      header={TranslationUtil.label('ScanQRCode')}
      autoDismiss={false}
      onCloseButtonPress={onClose}
      onDialogDismiss={onClose}
    >
      <ScanQR onFinishedScanning={onScanned} />
    </OpenDialog>
  );
}

export type FingerprintDialogProps = { isShown: boolean; onValid(): void; onCancel(): void };

/** The fingerprint check of a clocking; a phone without an enrolled fingerprint passes it. */
export function FingerprintDialog({ isShown, onValid, onCancel }: FingerprintDialogProps) {
  if (!isShown) return null;
  return (
    <OpenDialog
      showHeader={false}
      showCloseButton={false}
      autoDismiss={false}
      accessibilityLabel={TranslationUtil.label('Fingerprint')}
    >
      <View testID="ClockInOut.fingerprint">
        <Fingerprint skipWhenFingerprintNotEnrolled onAuthenticateSuccess={onValid} onCancel={onCancel} />
      </View>
    </OpenDialog>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 12, paddingVertical: 4 },
});
