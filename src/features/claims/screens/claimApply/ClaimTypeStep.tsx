/*
 * Lets the user settle role, employee and, for one client, claim type, then lists the matching
 * claims. Each such choice is written to a ref or state first and then starts a numbered read,
 * whose answer fills the list or shows the no-record card if no newer read has started. Tapping a
 * claim merges the choices into the payload and hands it to the wizard. No effect loads the list
 * on mount, so the first read depends on the role selection calling its onChange.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../../components/NoRecord';
import { PickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { CircleChevronRightIcon } from '../../../../components/icons';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { NumberUtil, TranslationUtil, themeColors, withFeedback } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import ClaimService from '../../services/ClaimService';
import type { ClaimCategory } from '../../services/claimCategories';
import type { ClaimListItem, ClaimOption, ClaimRequest } from '../../services/types';

/**
 * The role, employee and claim type are copied into state on the first render only, so later
 * changes of these props don't move the selection. The rest of the payload is read afresh when a
 * claim is tapped.
 */
export type ClaimTypeStepProps = {
  category: ClaimCategory;
  clientCode: string;
  /** The claim types client YOQ sorts its claims by. */
  claimTypeVNList: ClaimOption[];
  payload: ClaimRequest;
  currentRole: string;
  selfEmployeeCode: string;
  onNextPress(request: ClaimRequest, role: string): void;
};

/**
 * Compared with the raw property names, before the first letter is raised for the label. These two
 * stay out even when the balance may be shown.
 */
const ALWAYS_HIDDEN = new Set(['cfBalance', 'cfTaken']);
// Claims paid outside the payroll, and no type chosen yet, carry the instruction.
const EXTERNAL_TYPES = new Set(['I', 'E', '']);

/** The figure lines of a claim: every figure but the carried ones, the balance only where it may be shown. */
export function figureLines(item: ClaimListItem): string[] {
  // Several statuses simply follow each other in one flat list, and an empty status list gives no
  // lines.
  const lines: string[] = [];
  for (const status of item.statusList) {
    for (const [name, value] of Object.entries(status)) {
      if (ALWAYS_HIDDEN.has(name) || (name === 'balance' && !item.showBalance)) continue;
      // The label key is the property name with its first letter raised: pendingApproval becomes
      // PendingApproval.
      const label = TranslationUtil.label(name.charAt(0).toUpperCase() + name.slice(1));
      // Numbers get two decimals, so 1234.5 reads 1,234.50 and 0 still counts as a figure. Strings
      // stay as they are, and null or undefined leaves the label with nothing after it.
      lines.push(`${label}: ${typeof value === 'number' ? NumberUtil.format(value, 2) : String(value ?? '')}`);
    }
  }
  return lines;
}

/** Step 0: the role, the employee and the claim, each claim with this year's figures. */
export function ClaimTypeStep(props: ClaimTypeStepProps) {
  const [role, setRole] = useState(props.currentRole);
  // Only a null or undefined code falls back to the signed-in employee; an empty string in the
  // payload would be kept.
  const [employeeCode, setEmployeeCode] = useState(String(props.payload.employeeCode ?? props.selfEmployeeCode));
  const [claims, setClaims] = useState<ClaimListItem[] | undefined>();
  // Only a list the server gave empty says so: a read on its way or failed keeps the card away.
  const [isNoRecord, setNoRecord] = useState(false);
  // The number of the latest read. An answer is used only while its own number still equals this
  // one.
  const asked = useRef(0);
  // A choice sets the role and starts a read in the same handler, before React renders again. The
  // state seen there would still be the old role, so the read takes it from this ref.
  const roleRef = useRef(role);
  roleRef.current = role;
  // Decides three things together: whether the picker shows, whether the query carries a claim
  // type, and whose claim type the tapped claim is handed on with.
  const isByType = props.clientCode === 'YOQ';
  const [claimType, setClaimType] = useState(String(props.payload.claimType ?? ''));
  // Does for the type what the role's ref does for the role. It isn't refreshed on render, so
  // every change of type must write both this and the state, as chooseType does.
  const typeRef = useRef(claimType);

  const fetchClaims = (forEmployee: string) => {
    // With reads 1 and 2 under way, the counter stands at 2. If the answer to 1 comes last, its
    // ticket no longer matches and it can't overwrite the newer list.
    const ticket = ++asked.current;
    // Hides the card at once but leaves the claims alone, so the old rows stay visible while the
    // new read runs.
    setNoRecord(false);
    const query = {
      role: roleRef.current,
      employeeCode: forEmployee,
      category: props.category.code,
      ...(isByType ? { claimType: typeRef.current } : {}),
    };
    // An empty array is truthy and passes the check below, so it replaces the list and raises the
    // card. Only a missing result is treated as a failed read.
    void withFeedback(() => ClaimService.getClaims(query)).then((list) => {
      // A later read wins; a failed one keeps the list shown.
      if (!list || ticket !== asked.current) return;
      setClaims(list);
      setNoRecord(list.length === 0);
    });
  };

  // Tickets count up from 1, so after unmounting none can equal -1 and a late answer sets no
  // state.
  useEffect(() => () => void (asked.current = -1), []);

  const choose = (choice: RoleEmployeeChoice) => {
    roleRef.current = choice.role;
    setRole(choice.role);
    // A role may come without an employee. The role is then kept, but no read starts and the
    // earlier employee and list remain until an employee is chosen.
    if (!choice.employeeCode) return;
    setEmployeeCode(choice.employeeCode);
    fetchClaims(choice.employeeCode);
  };

  const chooseType = (value: unknown) => {
    // A cleared picker gives null, which becomes the empty string, the step's value for no type.
    const next = String(value ?? '');
    typeRef.current = next;
    setClaimType(next);
    fetchClaims(employeeCode);
  };

  // The payload is spread first so that the choices made here win over its older values. For YOQ
  // the claim type is the picked one, empty if none; for other clients it is the payload's own, or
  // null.
  const pick = (item: ClaimListItem) =>
    props.onNextPress(
      {
        ...props.payload,
        employeeCode,
        currentRole: role,
        claimCode: item.claimCode,
        claimType: isByType ? claimType : (props.payload.claimType ?? null),
      },
      role,
    );

  const title = TranslationUtil.label('SelectX', TranslationUtil.label('ClaimType'));
  return (
    <View testID="ClaimTypeStep">
      <EmployeeRoleSelection
        role={role}
        selectedEmployee={employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType={props.category.roleWorkflowType}
        prevPage={PAGE_APPLY}
        onChange={choose}
      />
      {isByType ? (
        <View>
          <PickerInput
            testID="ClaimTypeStep.claimType"
            label={TranslationUtil.label('SelectX', TranslationUtil.label('Type'))}
            vnList={props.claimTypeVNList}
            selectedValue={claimType || null}
            onValueChange={chooseType}
          />
          {EXTERNAL_TYPES.has(claimType) ? (
            <Text style={styles.instruction}>{TranslationUtil.message('CLAIM_ExternalClaimInstruction')}</Text>
          ) : null}
        </View>
      ) : null}
      {isNoRecord ? <NoRecord /> : null}
      {claims && claims.length > 0 ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.card}>
            {claims.map((item, index) => {
              // Worked out once per claim, for both the visible lines and the label read aloud, so
              // the two can't differ.
              const lines = figureLines(item);
              return (
                <Pressable
                  key={item.claimCode}
                  testID={`ClaimTypeStep.${item.claimCode}`}
                  accessibilityRole="button"
                  accessibilityLabel={[item.claimName, ...lines].join(', ')}
                  onPress={() => pick(item)}
                  style={[styles.row, index > 0 && styles.separated]}
                >
                  <View style={styles.flex}>
                    <Text weight={Text.WEIGHT_DEMI_BOLD}>{item.claimName}</Text>
                    {lines.map((line) => (
                      <Text key={line} style={styles.figure}>
                        {line}
                      </Text>
                    ))}
                  </View>
                  <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  // A line between rows, none above the first or below the last.
  separated: { borderTopWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
  figure: { fontSize: 13, color: '#555555' },
  instruction: { color: themeColors.SUCCESS_COLOR, marginBottom: 8 },
});
