/*
 * Draws the group travel fields over a record owned by the caller. Nothing is stored here: each
 * edit passes a new complete record to onChange, and the search number travels separately through
 * onLookupNoChange. A look-up that finds someone replaces the record the same way.
 */
import { TextAreaInput, TextInput } from '../../../../components/inputs';
import { SearchIcon } from '../../../../components/icons';
import { TranslationUtil, textOf } from '../../../../core/utils';
import type { ClaimFields } from '../../services/types';

type Props = {
  record: ClaimFields;
  /**
   * Kept beside the record and not in it, so typing a number leaves the member's fields alone.
   */
  lookupNo: string;
  isReadOnly: boolean;
  onChange(record: ClaimFields): void;
  onLookupNoChange(lookupNo: string): void;
  /** The member found by the typed number, none without a match. */
  onLookup(): Promise<ClaimFields | undefined>;
};

/**
 * Pairs each record key with its caption key, in the order drawn. A key added here gets its input,
 * test ID and change handler from the one loop below.
 */
const TYPED_FIELDS = [
  ['employeeName', 'Name'],
  ['jobBand', 'JobBand'],
  ['location', 'Location'],
  ['pointOfHire', 'PointOfHire'],
  ['nationality', 'Nationality'],
  ['identityNo', 'IdentityNo'],
  ['identityName', 'NameOnIDCard'],
  ['frequentFlyerNo', 'FrequentFlyerNo'],
  ['passportNo', 'PassportNo'],
  ['mobileNo', 'ContactNumber'],
] as const;

/** The dialog's fields of a member: a number look-up that fills them all, then each typed field. */
export function GroupTravelForm({ record, lookupNo, isReadOnly, onChange, onLookupNoChange, onLookup }: Props) {
  const { label } = TranslationUtil;
  // Runs from the search icon and when the field loses focus. An empty number asks nothing, and a
  // number without a match leaves the record untouched. A match is passed on whole, without
  // merging, so values typed earlier survive only if onLookup puts them in its result.
  const lookUp = async () => {
    if (!lookupNo) return;
    const found = await onLookup();
    if (found) onChange(found);
  };
  return (
    <>
      <TextInput
        testID="ClaimGroupTravel.searchNo"
        label={label('SearchNo')}
        value={lookupNo}
        editable={!isReadOnly}
        IconAfter={SearchIcon}
        iconAfterLabel={label('SearchNo')}
        iconAfterOnPress={() => void lookUp()}
        onChangeText={(value) => onLookupNoChange(String(value ?? ''))}
        onBlur={() => void lookUp()}
      />
      <TextInput label={label('EmployeeCode')} value={textOf(record.employeeCode)} editable={false} />
      {TYPED_FIELDS.map(([key, caption]) => (
        <TextInput
          key={key}
          testID={`ClaimGroupTravel.${key}`}
          label={label(caption)}
          showMandatoryMark={key === 'employeeName'}
          value={textOf(record[key])}
          editable={!isReadOnly}
          onChangeText={(value) => onChange({ ...record, [key]: String(value ?? '') })}
        />
      ))}
      <TextAreaInput
        testID="ClaimGroupTravel.remarks"
        label={label('PurposeOfTravel')}
        value={textOf(record.remarks)}
        editable={!isReadOnly}
        onChangeText={(value: unknown) => onChange({ ...record, remarks: String(value ?? '') })}
      />
    </>
  );
}
