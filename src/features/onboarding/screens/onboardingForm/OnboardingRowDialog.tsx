/*
 * Shows a dialog for one row, with its fields built from the row copy in props.dialog and the
 * matching settings. It keeps no values of its own: changes, blurs, saves and closing are reported
 * to the parent, which supplies the next copy. Showing and hiding go through methods called on a
 * ref, so the parent has to supply the row as well as open the dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components';
import { Dialog } from '../../../../components/Dialog';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { isFamilyFieldShown } from '../../services/onboardingDisplay';
import { getHeader, settingForProp, settingsOf } from '../../services/onboardingModel';
import type { OnboardingFormInfo, OnboardingRequest } from '../../services/types';
import type { RowDialog } from './formTypes';
import { OnboardingField } from './OnboardingField';

export type OnboardingRowDialogProps = {
  request: OnboardingRequest;
  formInfo: OnboardingFormInfo;
  /**
   * Absent while no row is open. The component stays mounted then, so the methods below each allow
   * for it.
   */
  dialog?: RowDialog;
  country: string;
  addButtonMargin: number;
  onChange(value: unknown, key: string, prop: string): void;
  onBlur(value: unknown, prop: string): void;
  onFocus(prop: string, key: string): void;
  onSave(isNew: boolean): void;
  onClose(): void;
};

/** The one dialog in which a row of any row-list section is added or changed, on a copy of its fields. */
export class OnboardingRowDialog extends React.Component<OnboardingRowDialogProps> {
  private readonly dialog = React.createRef<Dialog>();

  constructor(props: OnboardingRowDialogProps) {
    super(props);
    // The hide and show methods are handed to fields as bare references, so they need to stay
    // bound to this instance.
    ObjectUtil.autoBind(this);
  }

  show(): void {
    void this.dialog.current?.show(true);
  }

  hide(): void {
    this.dialog.current?.dismiss(false);
  }

  /**
   * Statutory rows take a label by country, Statutory for SG and IncomeTax elsewhere; other rows
   * use their section's own title. An undefined result hides the dialog's header, and render falls
   * back to the Details label for accessibility.
   */
  titleOf(): string | undefined {
    const { dialog, request, country } = this.props;
    if (!dialog) return undefined;
    if (getHeader(dialog.key) === 'statutory')
      return TranslationUtil.label(country === 'SG' ? 'Statutory' : 'IncomeTax');
    return request.sections.find((section) => section.header === dialog.key)?.title;
  }

  renderFields() {
    const { dialog, formInfo, country } = this.props;
    if (!dialog) return null;
    const key = getHeader(dialog.key);
    const settings = settingsOf(formInfo, key);
    if (settings.length === 0) return null;
    // The row's own keys decide which fields appear and in what order, not the settings. A key
    // with no matching setting is left out, and so is recordID, which stays in the row without
    // being shown.
    return Object.keys(dialog.field).map((prop) => {
      const found = prop === 'recordID' ? undefined : settingForProp(settings, prop);
      if (!found) return null;
      // Works on a copy, so that clearing readOnly here and setting mandatory below do not change
      // the form info shared with the rest of the form.
      const setting = { ...found, readOnly: false };
      // Gets the row's current fields, so each draw decides anew, and a change to one field can
      // show or hide another.
      if (key === 'family' && !isFamilyFieldShown(formInfo.kind, country, prop, dialog.field)) return null;
      // Shown in the dialog, the adoption date must be given.
      if (key === 'family' && prop === 'intentToAdoptDate') setting.mandatory = 'Y';
      // The isPhoto value is forced to a number: a missing one gives 0, and so does text such as
      // "abc", whose NaN falls through to the 0 after it.
      return (
        <OnboardingField
          key={prop}
          setting={setting}
          value={dialog.field[prop].value}
          testID={`OnboardingRowDialog.field.${prop}`}
          row={dialog.field}
          countryCode={formInfo.countryCode}
          onChange={(value) => this.props.onChange(value, key, prop)}
          onBlur={(value) => this.props.onBlur(value, prop)}
          onFocus={() => this.props.onFocus(prop, key)}
          isPhoto={Number(dialog.field.isPhoto?.value ?? 0) || 0}
          isListReported
          isViewOnly
          // Only the join request steps its dialog aside for the attachment's messages.
          onCloseDialog={formInfo.kind === 'J' ? this.hide : undefined}
          onOpenDialog={formInfo.kind === 'J' ? this.show : undefined}
        />
      );
    });
  }

  override render() {
    // An index of -1 marks a row not yet in the list, which labels the button Add and is passed on
    // to onSave. With no dialog the comparison is false, giving Save.
    const isNew = this.props.dialog?.index === -1;
    const title = this.titleOf();
    return (
      <Dialog
        ref={this.dialog}
        header={title}
        showHeader={title !== undefined}
        accessibilityLabel={title ?? TranslationUtil.label('Details')}
        showCloseButton
        onCloseButtonPress={this.props.onClose}
        useKeyboardAwareScrollView
      >
        <View testID="OnboardingRowDialog">
          {this.renderFields()}
          <Button
            testID="OnboardingRowDialog.save"
            label={TranslationUtil.label(isNew ? 'Add' : 'Save')}
            style={[styles.button, { marginBottom: this.props.addButtonMargin }]}
            onPress={() => this.props.onSave(isNew)}
          />
        </View>
      </Dialog>
    );
  }
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
