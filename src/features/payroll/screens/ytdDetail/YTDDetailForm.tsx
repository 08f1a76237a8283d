import React from 'react';
import { CheckInput, PickerInput, TextInput } from '../../../../components/inputs';
import { textOf, TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { YTDDetailRequest } from '../../services/YTDDetailService';

/** The layout switches, in the form's order, with their label keys. */
export const YTD_SWITCHES = [
  ['companyAsHeader', 'CompanyReportHeader'],
  ['suppressZero', 'SuppressZeroValueRecords'],
  ['computeGrandTotal', 'GrandTotalBreakdownByMonth'],
  ['columnHeaderWraptext', 'ColumnHeaderWraptext'],
  ['cellBorderLine', 'CellBorderLine'],
  ['showRemarks', 'ShowRemarks'],
  ['showEmployeeDetails', 'ShowEmployeeDetails'],
] as const;

const EMPLOYEE_COLUMNS = [1, 2, 3, 4, 5, 6] as const;

export type YTDDetailFormProps = {
  formInfo: UnknownRecord;
  monthVNList: readonly unknown[];
  request: YTDDetailRequest;
  onChange(field: string, value: unknown): void;
  onYearChange(value: unknown): void;
  onTemplateChange(value: unknown): void;
};

/** The report's form: company, year, month range, template, title, layout switches and employee columns. */
export function YTDDetailForm({
  formInfo,
  monthVNList,
  request,
  onChange,
  onYearChange,
  onTemplateChange,
}: YTDDetailFormProps) {
  const listOf = (key: string) => (Array.isArray(formInfo[key]) ? (formInfo[key] as unknown[]) : []);
  return (
    <>
      <PickerInput
        testID="YTDDetail.company"
        label={TranslationUtil.label('Company')}
        vnList={listOf('companyVNList')}
        optionName="display"
        selectedValue={request.companyCode}
        onValueChange={(value) => onChange('companyCode', textOf(value))}
      />
      <PickerInput
        testID="YTDDetail.year"
        label={TranslationUtil.label('PayYear')}
        vnList={listOf('yearVNList')}
        selectedValue={request.ytdYear}
        onValueChange={onYearChange}
      />
      {(['monthStart', 'monthEnd'] as const).map((field) => (
        <PickerInput
          key={field}
          testID={`YTDDetail.${field}`}
          label={TranslationUtil.label(field === 'monthStart' ? 'MonthStart' : 'MonthEnd')}
          vnList={monthVNList}
          selectedValue={request[field]}
          showPleaseSelect={false}
          onValueChange={(value) => onChange(field, textOf(value))}
        />
      ))}
      <PickerInput
        testID="YTDDetail.template"
        label={TranslationUtil.label('Template')}
        vnList={listOf('templateVNList')}
        selectedValue={request.templateID}
        onValueChange={onTemplateChange}
      />
      <TextInput
        testID="YTDDetail.reportTitle"
        label={TranslationUtil.label('ReportTitle')}
        value={textOf(request.reportTitle)}
        onChangeText={(text: unknown) => onChange('reportTitle', typeof text === 'string' ? text : '')}
      />
      {YTD_SWITCHES.map(([field, label]) => (
        <CheckInput
          key={field}
          testID={`YTDDetail.${field}`}
          label={TranslationUtil.label(label)}
          value={request[field] === true}
          onValueChange={(value) => onChange(field, value)}
        />
      ))}
      {request.showEmployeeDetails === true
        ? EMPLOYEE_COLUMNS.map((digit) => (
            <PickerInput
              key={digit}
              testID={`YTDDetail.employeeDetails${digit}`}
              label={`${TranslationUtil.label('Field')} ${digit}`}
              vnList={listOf('employeeInfoVNList')}
              selectedValue={request[`employeeDetails${digit}`]}
              onValueChange={(value) => onChange(`employeeDetails${digit}`, textOf(value))}
            />
          ))
        : null}
    </>
  );
}

export default YTDDetailForm;
