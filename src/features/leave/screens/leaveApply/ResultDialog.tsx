/*
 * Shows the computed day rows in a dialog, with the error text below them when there is one.
 * `hasError` switches the dialog between two forms, one that lets the user go on and one that can
 * only be closed. Nothing is decided or stored here: going on is reported through `onNext`, while
 * the close button, the neutral button and a dismissal all end in `onClose`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { OpenDialog } from '../../../../components/Dialog';
import { Text } from '../../../../components/Text';
import { themeColors } from '../../../../core/constants/themeColors';
import { TranslationUtil } from '../../../../core/utils';
import { DayHourDetail } from '../../../../components/DayHourDetail';
import type { DayRow } from '../../services/types';

export type ResultDialogProps = {
  rows: DayRow[];
  hasError: boolean;
  /**
   * Shown whenever it is not empty, whatever `hasError` says; an empty string draws no text.
   */
  errorMsg: string;
  isHour: boolean;
  typeOfLeave: string;
  errorCount: number;
  halfStart?: string;
  halfEnd?: string;
  onNext(): void;
  onClose(): void;
};

/** The computed day rows: Next (and a close button) without error, Close only with one. */
export function ResultDialog(props: ResultDialogProps) {
  // With an error the Next label is undefined and Close is set, and the rows are asked to show
  // their detail; without one it is the other way round.
  const { hasError } = props;
  return (
    <OpenDialog
      header={TranslationUtil.label('Details')}
      showHeader
      showCloseButton={!hasError}
      onCloseButtonPress={props.onClose}
      buttonPositive={hasError ? undefined : TranslationUtil.label('Next')}
      onButtonPositivePress={props.onNext}
      buttonNeutral={hasError ? TranslationUtil.label('Close') : undefined}
      onButtonNeutralPress={props.onClose}
      onDialogDismiss={props.onClose}
    >
      <ScrollView>
        <DayHourDetail
          data={props.rows}
          workflowType="LV"
          isHour={props.isHour}
          showDetail={hasError}
          typeOfLeave={props.typeOfLeave}
          errorCount={props.errorCount}
          halfStart={props.halfStart}
          halfEnd={props.halfEnd}
        />
        {props.errorMsg ? (
          <Text testID="LeaveDatesStep.errorMsg" style={styles.error}>
            {props.errorMsg}
          </Text>
        ) : null}
      </ScrollView>
    </OpenDialog>
  );
}

const styles = StyleSheet.create({ error: { color: themeColors.ERROR_COLOR, marginTop: 8 } });
