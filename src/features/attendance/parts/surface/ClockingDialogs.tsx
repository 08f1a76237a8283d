import { useEffect, useRef, useState } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { FingerprintIcon } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { StringUtil, TranslationUtil, themeColors } from '../../../../core/utils';
import { platform } from '../../../../platform';
import type { ExtraField } from '../../services/types';
import { ExtraFieldInput } from './ExtraFieldInput';
import { ScanQR } from '../../../../components/ScanQR';

const NOT_ENROLLED = 'FingerprintScannerNotEnrolled';

/** A dialog that opens as it mounts; the caller removes it to close it. */
function OpenDialog(props: ComponentProps<typeof Dialog>) {
  const dialog = useRef<Dialog>(null);
  useEffect(() => {
    void dialog.current?.show();
  }, []);
  return <Dialog ref={dialog} {...props} />;
}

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
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={TranslationUtil.label('DoNotShowAgain')}
        accessibilityState={{ checked: isChecked }}
        onPress={() => onCheck(!isChecked)}
        style={styles.check}
      >
        <Text>{`${isChecked ? '☑' : '☐'} ${TranslationUtil.label('DoNotShowAgain')}`}</Text>
      </Pressable>
    </OpenDialog>
  );
}

export type ExtraFieldsDialogProps = {
  isShown: boolean;
  fields: ExtraField[];
  values: Record<string, unknown>;
  onChange(key: string, value: unknown): void;
  onSubmit(): void;
  onCancel(): void;
};

/** The extra fields asked before saving, each drawn by its control type. */
export function ExtraFieldsDialog({ isShown, fields, values, onChange, onSubmit, onCancel }: ExtraFieldsDialogProps) {
  if (!isShown || fields.length === 0) return null;
  return (
    <OpenDialog
      header={TranslationUtil.label('AdditionalClockingInfo')}
      showCloseButton={false}
      buttonNeutral={TranslationUtil.label('Cancel')}
      buttonPositive={TranslationUtil.label('Submit')}
      onButtonNeutralPress={onCancel}
      onButtonPositivePress={onSubmit}
      autoDismiss={false}
    >
      <View>
        {fields.map((field) => {
          const key = StringUtil.deCapitalizeFirstLetter(field.fieldName);
          return (
            <ExtraFieldInput
              key={key}
              testID={`ExtraField.${key}`}
              field={field}
              value={values[key]}
              onChange={(value) => onChange(key, value)}
            />
          );
        })}
      </View>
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
  return <FingerprintCheck onValid={onValid} onCancel={onCancel} />;
}

function FingerprintCheck({ onValid, onCancel }: Omit<FingerprintDialogProps, 'isShown'>) {
  const [failure, setFailure] = useState('');
  useEffect(() => {
    let isOpen = true;
    platform.biometrics.authenticate({ description: TranslationUtil.message('CLOCKINOUT_FingerprintToClock') }).then(
      () => isOpen && onValid(),
      (error: unknown) => {
        if (!isOpen) return;
        const name = typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name) : '';
        if (name === NOT_ENROLLED) onValid();
        else setFailure(TranslationUtil.message('CLOCKINOUT_FingerprintNotRecognised'));
      },
    );
    return () => {
      isOpen = false;
      platform.biometrics.release();
    };
  }, [onValid]);
  return (
    <OpenDialog
      showHeader={false}
      showCloseButton={false}
      autoDismiss={false}
      accessibilityLabel={TranslationUtil.label('Fingerprint')}
      buttonNeutral={TranslationUtil.label('Cancel')}
      onButtonNeutralPress={onCancel}
    >
      <View testID="ClockInOut.fingerprint" style={styles.fingerprint}>
        <FingerprintIcon size={60} color={themeColors.PRIMARY_COLOR} />
        <Text>{TranslationUtil.message('CLOCKINOUT_FingerprintToClock')}</Text>
        {failure ? <Text style={styles.failure}>{failure}</Text> : null}
      </View>
    </OpenDialog>
  );
}

const styles = StyleSheet.create({
  check: { marginTop: 12, paddingVertical: 4 },
  fingerprint: { alignItems: 'center', gap: 12, paddingVertical: 8 },
  failure: { color: themeColors.ERROR_COLOR },
});
