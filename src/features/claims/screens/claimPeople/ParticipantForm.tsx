/*
 * Draws the participant fields over a record owned by the caller, sending each change back as a
 * new complete record. The record's type steers the form: a listed employee is picked and the
 * server fills in name, designation and company, while for any other type those fields are typed.
 * Remarks can be edited for either type unless the form is read-only.
 */
import { PickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil, textOf } from '../../../../core/utils';
import { LISTED_EMPLOYEE, isSavedRow, withParticipantType } from '../../services/claimPeople';
import type { EmployeeData } from '../../services/ClaimPeopleService';
import type { ClaimFields, ClaimOption } from '../../services/types';

type Props = {
  record: ClaimFields;
  isReadOnly: boolean;
  typeVNList: ClaimOption[];
  employeeVNList: ClaimOption[];
  onChange(record: ClaimFields): void;
  /** The picked employee's name, designation and company; none when the server has none. */
  onEmployeePicked(employeeCode: string): Promise<EmployeeData | undefined>;
};

/** The dialog's fields of a participant: an employee from the list fills the rest, anyone else is typed in. */
export function ParticipantForm({ record, isReadOnly, typeVNList, employeeVNList, onChange, onEmployeePicked }: Props) {
  const { label } = TranslationUtil;
  // Decides between the employee picker and the plain code field, and whether the name carries the
  // mandatory mark.
  const isListed = record.type === LISTED_EMPLOYEE;
  // Name, designation and company are open only for a person who isn't listed; for a listed one
  // they come from the pick and stay locked.
  const isTyped = !isListed && !isReadOnly;
  // The record changes only once the employee's data has arrived. Without data it stays as it was,
  // and the picker, which shows record.employeeCode, keeps the earlier choice. The data is spread
  // last, so its values replace the name, designation and company of the person picked before.
  const pick = async (value: unknown) => {
    const employeeCode = textOf(value);
    const data = await onEmployeePicked(employeeCode);
    if (data) onChange({ ...record, employeeCode, participantEmployeeCode: employeeCode, ...data });
  };
  // The type can be chosen only while the person is unsaved. A change goes through
  // withParticipantType instead of setting the key directly.
  return (
    <>
      <PickerInput
        testID="ClaimParticipantList.type"
        label={label('Type')}
        showMandatoryMark
        vnList={typeVNList}
        selectedValue={record.type || null}
        enabled={!isReadOnly && !isSavedRow(record)}
        onValueChange={(type: unknown) => onChange(withParticipantType(record, type))}
      />
      {isListed ? (
        <PickerInput
          testID="ClaimParticipantList.employee"
          label={label('EmployeeCode')}
          showMandatoryMark
          vnList={employeeVNList}
          optionName="display"
          selectedValue={record.employeeCode || null}
          enabled={!isReadOnly}
          onValueChange={(value: unknown) => void pick(value)}
        />
      ) : (
        <TextInput
          testID="ClaimParticipantList.employeeCode"
          label={label('EmployeeCode')}
          value={textOf(record.employeeCode)}
          editable={!isReadOnly}
          onChangeText={(value) => {
            // The code is held under two keys that must stay equal: typing E7 sets both to E7, as
            // a pick from the list does.
            const code = String(value ?? '');
            onChange({ ...record, employeeCode: code, participantEmployeeCode: code });
          }}
        />
      )}
      <TextInput
        testID="ClaimParticipantList.employeeName"
        label={label('EmployeeName')}
        showMandatoryMark={!isListed}
        value={textOf(record.employeeName)}
        editable={isTyped}
        onChangeText={(value) => onChange({ ...record, employeeName: String(value ?? '') })}
      />
      {(['designation', 'company'] as const).map((key) => (
        <TextInput
          key={key}
          testID={`ClaimParticipantList.${key}`}
          label={label(key === 'designation' ? 'Designation' : 'Company')}
          value={textOf(record[key])}
          editable={isTyped}
          onChangeText={(value) => onChange({ ...record, [key]: String(value ?? '') })}
        />
      ))}
      <TextAreaInput
        testID="ClaimParticipantList.remarks"
        label={label('Remarks')}
        value={textOf(record.remarks)}
        editable={!isReadOnly}
        onChangeText={(value: unknown) => {
          // Both remarks keys get the same text, so the displayed one doesn't lag behind the
          // edited one.
          const remarks = String(value ?? '');
          onChange({ ...record, remarks, remarksDisplay: remarks });
        }}
      />
    </>
  );
}
