/*
 * Draws the controls that download a payslip as a PDF: an optional pair of fields, one to pick the
 * PDF password and one that shows it, above a Download button. The component holds no state.
 * Values come in as props and each edit goes back out through a callback, so the owner decides
 * what a choice does to the password beside it. The same content is placed either inside a bar
 * that folds or, when always open, in a plain view.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ExpandableView, List, Text } from '../../../../components';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { isDownloadSubmitDisabled, PDF_CUSTOM } from '../../services/gateRules';
import type { PayrollOption } from '../../services/types';
import { KeptPasswordInput } from '../gate/KeptPasswordInput';

export type PreviewDownloadPanelProps = {
  /** The preview screen's test id: the panel's parts are named after it. */
  testID: string;
  /**
   * Read only for the folding bar; with isAlwaysOpen neither this nor onToggle has any effect.
   */
  isExpanded: boolean;
  isLandscape: boolean;
  /**
   * When false, both fields are left out and Download stays enabled whatever the password values
   * are, because the submit check is skipped.
   */
  showPdfPassword: boolean;
  pdfPasswordVNList: PayrollOption[];
  pdfPassword: string | null;
  password: string | null;
  passwordReadOnly: boolean;
  /**
   * Shown only while the choice is PDF_CUSTOM; an empty list leaves out the heading as well.
   */
  policy: string[];
  windowWidth: number;
  windowHeight: number;
  onToggle(): void;
  /**
   * Gets null for an empty or non-string picker value, so the owner has a single form of "nothing
   * chosen" to handle.
   */
  onChoice(choice: string | null): void;
  onChangePassword(password: string): void;
  onDownload(): void;
  /** The PDF-password picker's label key (without "LBL_"); the payslip's by default. */
  pickerLabel?: string;
  /** Drawn open with no bar to fold it. */
  isAlwaysOpen?: boolean;
  onPasswordFocus?(isFocused: boolean): void;
};

/** The bar at the foot of a payslip's page that opens to the PDF-password choice and "Download". */
export function PreviewDownloadPanel(props: PreviewDownloadPanelProps) {
  const { isLandscape, showPdfPassword, pdfPassword, password, windowWidth, windowHeight } = props;
  // Two fields share one row, so each must stay under half. In a portrait window 400 wide each is
  // 176, which leaves 24 between them after the bar's padding of 12 a side.
  const fieldWidth = windowWidth * (isLandscape ? 0.42 : 0.44);
  // Caps the scroll view, so a long policy scrolls inside the panel: a portrait window 800 high
  // allows at most 240.
  const maxHeight = windowHeight * (isLandscape ? 0.35 : 0.3);
  const content = (
    <ScrollView testID={`${props.testID}.panel`} style={{ maxHeight }}>
      {showPdfPassword ? (
        <>
          <View style={styles.fields}>
            <View style={{ width: fieldWidth }}>
              <PickerInput
                testID={`${props.testID}.pdfPassword`}
                label={TranslationUtil.label(props.pickerLabel ?? 'PayslipPdfPassword')}
                vnList={props.pdfPasswordVNList}
                selectedValue={pdfPassword}
                onValueChange={(value) => props.onChoice(typeof value === 'string' && value ? value : null)}
              />
            </View>
            <View style={{ width: fieldWidth }}>
              <KeptPasswordInput
                testID={`${props.testID}.password`}
                label={TranslationUtil.label('Password')}
                value={password ?? ''}
                editable={!props.passwordReadOnly}
                onFocus={() => props.onPasswordFocus?.(true)}
                onBlur={() => props.onPasswordFocus?.(false)}
                onChangeText={(value) => props.onChangePassword(Array.isArray(value) ? value.join('') : value)}
              />
            </View>
          </View>
          {pdfPassword === PDF_CUSTOM && props.policy.length > 0 ? (
            <View style={styles.policy}>
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('PasswordPolicy')}</Text>
              {props.policy.map((line, index) => (
                <List key={`${index}-${line}`}>{line}</List>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <Button
        testID={`${props.testID}.download`}
        type={Button.NEUTRAL}
        label={TranslationUtil.label('Download')}
        disabled={showPdfPassword && isDownloadSubmitDisabled(password, pdfPassword)}
        onPress={props.onDownload}
      />
    </ScrollView>
  );
  if (props.isAlwaysOpen) return <View style={styles.bar}>{content}</View>;
  // While folded the content is null, so the fields are unmounted and their values last only
  // because the owner holds them.
  return (
    <ExpandableView
      testID={`${props.testID}.bar`}
      isExpanded={props.isExpanded}
      onPress={props.onToggle}
      expandedContent={props.isExpanded ? content : null}
      style={styles.bar}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Download')}</Text>
    </ExpandableView>
  );
}

export default PreviewDownloadPanel;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  policy: { marginVertical: 8 },
});
