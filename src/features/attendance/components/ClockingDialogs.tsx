/*
 * Holds the dialogs of a clocking: a notice before the camera starts, a form for extra fields, and
 * the QR reader. Each one draws nothing until its isShown is true, then mounts an OpenDialog,
 * which shows itself. None of them keeps the user's answers: values come in as props and changes
 * go out through callbacks, so the caller's state decides what is shown and when a dialog goes
 * away.
 */
import { useEffect, useRef } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../components/Dialog';
import { TextInput } from '../../../components/inputs';
import { Text } from '../../../components/Text';
import { StringUtil, TranslationUtil } from '../../../core/utils';
import type { ExtraField } from '../services/types';
import { ScanQR } from './ScanQR';

/** A dialog that opens as it mounts; the caller removes it to close it. */
function OpenDialog(props: ComponentProps<typeof Dialog>) {
  // The dialog is opened by a call on its instance, not by a prop, so the ref is needed to reach
  // show().
  const dialog = useRef<Dialog>(null);
  // The effect runs after the first render, when the ref is already filled. The empty dependency
  // list keeps later prop changes, such as a typed value, from calling show() again.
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
  // Returning null unmounts OpenDialog, so the next time isShown turns true a new one mounts and
  // its effect shows it again.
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

/**
 * A list becomes one line, so ['a', 'b'] shows as 'a,b'. Anything that is neither a list nor a
 * string, such as undefined for an unanswered field or a number, shows as empty text.
 */
const textValue = (value: unknown): string =>
  Array.isArray(value) ? value.join(',') : typeof value === 'string' ? value : '';

/** The extra fields asked before saving; every field is typed as text until the pickers land. */
export function ExtraFieldsDialog({ isShown, fields, values, onChange, onSubmit, onCancel }: ExtraFieldsDialogProps) {
  // Without fields nothing is drawn even when isShown is true, so neither onSubmit nor onCancel
  // can come from here; the caller must not wait for them in that case.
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
          // The same key looks up the value, names the change and identifies the input, so the
          // caller's values must be keyed with a small first letter: the field 'Remark' is read
          // from values.remark.
          const key = StringUtil.deCapitalizeFirstLetter(field.fieldName);
          // A CheckBox field is held as a list of strings: typing 'a, b' hands over ['a', 'b'],
          // trimmed and without empty items. Other fields hand over the text as typed.
          const isList = field.controlType === 'CheckBox';
          return (
            <TextInput
              key={key}
              testID={`ExtraField.${key}`}
              label={`${field.caption || ' '}${field.isMandatory ? ' *' : ''}`}
              value={textValue(values[key])}
              editable={!field.readOnly}
              onChangeText={(typed) =>
                onChange(
                  key,
                  isList
                    ? String(typed ?? '')
                        .split(',')
                        .map((item) => item.trim())
                        .filter(Boolean)
                    : typed,
                )
              }
            />
          );
        })}
      </View>
    </OpenDialog>
  );
}

const styles = StyleSheet.create({ check: { marginTop: 12, paddingVertical: 4 } });

export type QRDialogProps = { isShown: boolean; onScanned(text: string): void; onClose(): void };

/** The QR reader of a QR clocking; it stays open until a code is read or the user closes it. */
export function QRDialog({ isShown, onScanned, onClose }: QRDialogProps) {
  // Reading a code does not close the dialog by itself; the caller does that by turning isShown
  // off, which also unmounts the reader. The close button and the dialog's own dismissal both end
  // in onClose.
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
