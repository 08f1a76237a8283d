/*
 * Draws an expandable section with one download button per entry of `PAYROLL_OUTPUTS`. It keeps no
 * state: the parent owns the open flag and starts the download when a press hands it that entry's
 * `output`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ExpandableView, Text } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { PAYROLL_OUTPUTS } from '../../services/PayrollApplyService';

export type PayrollReportSectionProps = {
  /**
   * A press only calls `onToggle`; the section opens or closes once the parent passes a new value
   * here.
   */
  isExpanded: boolean;
  onToggle(): void;
  /**
   * `output` also serves as the React key, so it has to be unique within `PAYROLL_OUTPUTS`.
   */
  onDownload(output: string): void;
};

/** The report's four outputs under a section that starts open. */
export function PayrollReportSection({ isExpanded, onToggle, onDownload }: PayrollReportSectionProps) {
  return (
    <ExpandableView
      testID="PayrollApply.download"
      isExpanded={isExpanded}
      onPress={onToggle}
      style={styles.section}
      expandedContent={() => (
        <View style={styles.buttons}>
          {PAYROLL_OUTPUTS.map(({ label, output }) => (
            <Button
              key={output}
              testID={`PayrollApply.download.${output}`}
              label={TranslationUtil.label(label)}
              onPress={() => onDownload(output)}
            />
          ))}
        </View>
      )}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Download')}</Text>
    </ExpandableView>
  );
}

export default PayrollReportSection;

const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: '#FFFFFF' },
  buttons: { gap: 8, padding: 10 },
});
