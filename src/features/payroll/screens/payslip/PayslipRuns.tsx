import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { NoRecord } from '../../../../components';
import { RowSeparator } from '../../../../components/ListView/RowSeparator';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { optionsOf } from '../../services/types';
import type { PayslipRow } from '../../services/types';

export type PayslipRunsProps = {
  testID: string;
  /** Generated-output mode: one named output is picked, and its payslip shows alone. */
  isGeneratedOutput: boolean;
  payslipOutputVNList: unknown;
  payslipName?: string | null;
  onPayslipNameChange(value: unknown): void;
  outputData?: PayslipRow | null;
  data?: PayslipRow[] | null;
  renderCard(row: PayslipRow): ReactNode;
};

/**
 * The payslips of the runs as cards, or the one picked generated output; "no record" for none. A list not read (still
 * waiting, or its read failed) shows nothing rather than "no record", so a failure is never told as no payslips.
 */
export function PayslipRuns(props: PayslipRunsProps) {
  if (props.isGeneratedOutput) {
    return (
      <>
        <PickerInput
          testID={`${props.testID}.payslipName`}
          label={TranslationUtil.label('PayslipName')}
          vnList={optionsOf(props.payslipOutputVNList)}
          selectedValue={props.payslipName}
          onValueChange={props.onPayslipNameChange}
        />
        {props.outputData ? props.renderCard(props.outputData) : null}
      </>
    );
  }
  if (!props.data) return null;
  if (props.data.length === 0) return <NoRecord />;
  return props.data.map((row, index) => (
    <Fragment key={`${index}-${row.code}`}>
      {index > 0 ? <RowSeparator testID={`${props.testID}.separator`} /> : null}
      {props.renderCard(row)}
    </Fragment>
  ));
}
