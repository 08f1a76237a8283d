import { StyleSheet, Text, View } from 'react-native';
import {
  CheckInput,
  DatePickerInput,
  FormWithNavigation,
  PickerInput,
  PlainFieldInput,
  TextInput,
} from '../../../../components/inputs';
import { pickerFieldNames } from '../../../../components/inputs/PickerInput';
import { originalMark, shownExchangeUnit } from '../../services/claimDisplay';
import { DialogUtil, NumberUtil, TranslationUtil, themeColors } from '../../../../core/utils';
import { isBeyondKept, largestKept } from '../../services/claimMoney';
import { peopleClaimOf, peopleRouteOf, peopleTextKeyOf } from '../../services/claimPeople';
import type { PeopleHost } from '../../services/claimPeople';
import { keyOf } from '../../services/claimRules';
import type { ClaimFieldDescriptor, ClaimFormInfo } from '../../services/types';
import {
  ClaimAttachmentField,
  ClaimTimeField,
  TravelSecondField,
  chosenProject,
  locationKept,
  locationShown,
  pairStyles,
} from './claimFieldParts';

export type ClaimFieldProps = {
  field: ClaimFieldDescriptor;
  value: unknown;
  employeeCode: string;
  testID: string;
  onChange(key: string, value: unknown, controlType: string): void;
  onBlur?(key: string): void;
  /** The request whose files an attachment field holds. */
  requestID?: string;
  formInfo?: ClaimFormInfo;
  /** The half day or time kept beside a travel date. */
  second?: { key: string; value: unknown };
  clientCode?: string;
  /** The screen that draws the field, for a list of people kept on another screen. */
  people?: PeopleOpener;
  /** The receipt's exchange unit, shown beside its rate when it is not 1. */
  exchangeUnit?: unknown;
};

export type PeopleOpener = { host: PeopleHost; onOpen(route: string, params: Record<string, unknown>): void };

const PICKERS = new Set(['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols']);
const NUMBERS = new Set(['Integer', 'Decimal']);

const OPTION_MEMBER: Record<string, string> = {
  ComboCode: 'value',
  ComboName: 'name',
  ComboDisplay: 'display',
  ComboTwoCols: 'display',
};

/** The special picker name a claim field gives its picker: the expense code, the project (searched on the server). */
export function pickerFieldName(fieldName: string): string {
  if (fieldName === 'ExpenseCode') return pickerFieldNames.CLAIM_EXPENSECODE;
  if (fieldName === 'ProjectCode') return pickerFieldNames.CLAIM_PROJECTCODE;
  return fieldName.toUpperCase();
}

/** The member a picker shows: the expense code its display, a project its name (TOVK: display), others by type. */
function optionMemberOf(field: ClaimFieldDescriptor, clientCode?: string): string {
  if (field.fieldName === 'ExpenseCode') return 'display';
  if (field.fieldName === 'ProjectCode') return clientCode === 'TOVK' ? 'display' : 'name';
  return OPTION_MEMBER[field.controlType] ?? 'name';
}

/** Whether the renderer draws the field at all: never a hidden one, never the claim code. */
export const isDrawn = (field: ClaimFieldDescriptor): boolean => !field.isHidden && field.fieldName !== 'ClaimCode';

const numberText = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** One server-described field as its input; a control type the app does not know draws nothing. */
export function ClaimField(props: ClaimFieldProps) {
  const { field, value, testID } = props;
  if (!isDrawn(field)) return null;
  const key = keyOf(field.fieldName);
  const common = { label: field.caption, showMandatoryMark: field.required, testID };
  const change = (next: unknown) => props.onChange(key, next, field.controlType);
  if (field.controlType === '' || field.controlType === 'attachmentMultiReceipt') {
    return (
      <ClaimAttachmentField field={field} formInfo={props.formInfo} requestID={props.requestID ?? ''} testID={testID} />
    );
  }
  if (PICKERS.has(field.controlType)) {
    const isLocation = field.fieldName === 'Location';
    const isProject = field.fieldName === 'ProjectCode';
    // JUV's CFR12 keeps a value no list offers: it is shown as it stands.
    const isKeptText = props.clientCode === 'JUV' && field.fieldName === 'CFR12' && field.itemVNList.length === 0;
    const shownText = isLocation ? locationShown(value) : isKeptText ? String(value ?? '') : undefined;
    return (
      <PickerInput
        {...common}
        vnList={field.itemVNList}
        selectedValue={value ?? null}
        optionName={optionMemberOf(field, props.clientCode)}
        fieldName={pickerFieldName(field.fieldName)}
        workflowType="CL"
        employeeCode={props.employeeCode}
        country={props.formInfo?.countryCode}
        forceUpdateValue={shownText !== undefined && shownText !== ''}
        valueDisplay={shownText}
        enabled={!field.readOnly}
        returnedValue={isProject ? 'item' : undefined}
        // Projects and locations are searched on the server: only when asked, not at every key.
        autoRefreshVNList={!isLocation && !isProject}
        onValueChange={(next: unknown) =>
          change(isLocation ? locationKept(next) : isProject ? chosenProject(field, next) : next)
        }
      />
    );
  }
  if (field.controlType === 'MultiRecord') {
    const people = props.people;
    return (
      <FormWithNavigation
        {...common}
        value={people ? String(peopleClaimOf(people.host)[peopleTextKeyOf(field.fieldName)] ?? '') : ''}
        readOnly={field.readOnly}
        onPress={() => {
          if (!people) return;
          const { route, params } = peopleRouteOf(field, people.host);
          people.onOpen(route, params);
        }}
      />
    );
  }
  if (field.controlType === 'Time') {
    return <ClaimTimeField field={field} common={common} value={value} onChange={change} />;
  }
  if (
    field.controlType === 'Date' &&
    props.second &&
    props.formInfo &&
    (props.formInfo.isDays || props.formInfo.isHours)
  ) {
    const date = typeof value === 'string' && value !== '' && value !== '-' ? value : undefined;
    const second = props.second;
    return (
      <View style={pairStyles.row}>
        <View style={pairStyles.half}>
          <DatePickerInput {...common} value={date} readOnly={field.readOnly} onValueChange={change} />
        </View>
        <View style={pairStyles.half}>
          <TravelSecondField
            formInfo={props.formInfo}
            value={second.value}
            readOnly={field.readOnly}
            testID={`${testID}.second`}
            onChange={(next) => props.onChange(second.key, next, field.controlType)}
          />
        </View>
      </View>
    );
  }
  // A claim's blank date may come as '-': its own date rule, not the plain field's.
  if (field.controlType === 'Date') {
    const date = typeof value === 'string' && value !== '' && value !== '-' ? value : undefined;
    return <DatePickerInput {...common} value={date} readOnly={field.readOnly} onValueChange={change} />;
  }
  if (NUMBERS.has(field.controlType)) {
    const mark = originalMark(field, value);
    const unit = shownExchangeUnit(field, props.exchangeUnit);
    const decimals = field.controlType === 'Decimal' ? (field.fieldName === 'ExchangeRate' ? 6 : 2) : 0;
    // A figure no number keeps exactly would be stored, totalled and sent changed: it is refused, the field keeps
    // what it had.
    const changeNumber = (next: unknown) => {
      if (!isBeyondKept(next, decimals)) return change(next);
      const largest = NumberUtil.format(largestKept(decimals).toFixed(decimals), decimals);
      void DialogUtil.error(
        field.allowNegative
          ? TranslationUtil.error('VALID_MustBeBetween', field.caption, `-${largest}`, largest)
          : TranslationUtil.error('VALID_XCannotExceedY', field.caption, largest),
      );
    };
    return (
      <View>
        <TextInput
          {...common}
          value={numberText(value)}
          editable={!field.readOnly}
          valueType={field.allowNegative ? TextInput.VALUE_TYPE_NUMBER_NEGATIVE : TextInput.VALUE_TYPE_NUMBER}
          allowDecimal={field.controlType === 'Decimal'}
          decimalField={field.fieldName === 'ExchangeRate' ? 6 : 2}
          maxLengthAfterDecimal={field.controlType === 'Decimal' ? decimals : undefined}
          // A rate of 1.505 is typed through 1.50.
          removeAllZeroBehindDecimalAsYouType={false}
          keyboardType="numeric"
          useNumberFormat
          minValue={field.allowNegative ? null : 0}
          onChangeText={changeNumber}
          onBlur={() => props.onBlur?.(key)}
        />
        {unit ? (
          <TextInput label={TranslationUtil.label('Unit')} value={unit} editable={false} testID={`${testID}.unit`} />
        ) : null}
        {mark ? (
          <Text style={styles.original} testID={`${testID}.original`}>
            {mark}
          </Text>
        ) : null}
      </View>
    );
  }
  if (field.controlType === 'Text' || field.controlType === 'Memo') {
    return <PlainFieldInput {...common} field={field} value={value} onChange={change} />;
  }
  if (field.controlType === 'CheckBox') {
    return (
      <CheckInput
        label={field.caption}
        value={value === true}
        readOnly={field.readOnly}
        normalReadOnlyStyle
        onValueChange={change}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  original: {
    fontSize: 12,
    color: themeColors.ERROR_COLOR,
    textDecorationLine: 'line-through',
    marginTop: -6,
    marginBottom: 6,
  },
});
