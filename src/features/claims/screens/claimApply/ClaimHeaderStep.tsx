import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { HtmlView } from '../../../../components/HtmlView';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { withReturnedPeople } from '../../services/claimPeople';
import { keyOf } from '../../services/claimRules';
import type { ClaimFieldDescriptor, ClaimFormInfo, ClaimRequest } from '../../services/types';
import { ClaimField } from './ClaimField';
import { ClaimRequestPicker } from './ClaimRequestPicker';
import { CcListPicker, GroupTravelPicker } from './HeaderPeople';
import { travelSecondKeyOf } from './claimFieldParts';
import { isFamilyRelationship } from './headerRules';
import { commitLink } from './linkCommit';
import type { LinkHost } from './linkCommit';
import { useHeaderRules } from './useHeaderRules';

export type ClaimHeaderStepProps = {
  claimCategoryDisplay: string;
  formInfo: ClaimFormInfo;
  payload: ClaimRequest;
  hasInitFormulas: boolean;
  /** The receipt open on the receipts step, -1 for none. */
  detailUpdateIdx?: number;
  clientCode: string;
  /** The role the claim is made in, and the page the wizard was opened from: the link pickers' search follows them. */
  currentRole?: string;
  prevPage?: string;
  onNextPress(formInfo: ClaimFormInfo, request: ClaimRequest): void;
  onCalculating(isCalculating: boolean): void;
  /** Where a people field of the header opens its list, and what the list last brought back. */
  people?: StepPeopleLists;
};

/** Where a step's people fields open their lists, and what a list last brought back. */
export type StepPeopleLists = {
  stepCount: number;
  currentPosition: number;
  prevPage: string;
  returned?: unknown;
  onOpen(route: string, params: Record<string, unknown>): void;
  /** The step's claim once it took a returned list. */
  onTaken(request: ClaimRequest): void;
};

const FAMILY_FIELDS = new Set(['familyname', 'birthdate', 'reqinsuranceno']);

/** Whether the header draws a field: one with a control type, the group trip, or the attachments when shown. */
function isShown(field: ClaimFieldDescriptor, formInfo: ClaimFormInfo, request: ClaimRequest): boolean {
  if (FAMILY_FIELDS.has(field.fieldName.toLowerCase()) && !isFamilyRelationship(request.relationship)) return false;
  return field.controlType !== '' || keyOf(field.fieldName) === 'groupBusinessTravelECs' || formInfo.showAttachment;
}

/** Step 1: the claim's header fields as the server describes them, kept current by its formulas. */
export function ClaimHeaderStep(props: ClaimHeaderStepProps) {
  const rules = useHeaderRules(props);
  const { formInfo, request, latest, replace, runner, isCalculating } = rules;

  useEffect(() => {
    // A claim chosen anew runs its opening formulas: the amount first, then the currency.
    if (!props.hasInitFormulas) void runner.run('claimAmount').then(() => runner.run('currencyCode'));
    // Only on opening the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const people = props.people;
  const returned = people?.returned;
  useEffect(() => {
    if (!people || returned === undefined) return;
    const next = withReturnedPeople(latest.current, returned);
    if (next === latest.current) return;
    replace(next);
    people.onTaken(next);
    // Only when a list comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [returned]);

  // One sort direction for all the step's pickers.
  const [sortDirection, setSortDirection] = useState('asc');

  const links: LinkHost = {
    claim: () => latest.current,
    setClaim: replace,
    formInfo: rules.host.formInfo,
    keepLinkedDates: (range) => rules.keepDates(range.dateStart, range.dateEnd),
  };

  const merge = (fields: Partial<ClaimRequest>) => replace({ ...latest.current, ...fields });

  const drawField = (field: ClaimFieldDescriptor) => {
    const key = keyOf(field.fieldName);
    const testID = `ClaimHeaderStep.${key}`;
    if (key === 'groupBusinessTravelECs') {
      return <GroupTravelPicker key={key} field={field} formInfo={formInfo} request={request} onChange={merge} />;
    }
    if (field.controlType === 'MultiSelect' && !field.isHidden) {
      return (
        <ClaimRequestPicker
          key={field.fieldName}
          field={field}
          request={request}
          employeeCode={formInfo.employeeCode}
          role={props.currentRole || String(request.currentRole ?? request.role ?? '')}
          prevPage={props.prevPage}
          sortDirection={sortDirection}
          onSortDirection={setSortDirection}
          onCommit={(values) => void commitLink(links, field.fieldName, values)}
          testID={testID}
        />
      );
    }
    const secondKey = travelSecondKeyOf(key, formInfo);
    return (
      <ClaimField
        key={field.fieldName}
        field={key === 'claimNo' ? { ...field, readOnly: true } : field}
        value={request[key]}
        employeeCode={String(request.employeeCode ?? '')}
        requestID={String(request.requestID ?? '')}
        formInfo={formInfo}
        second={secondKey ? { value: request[secondKey], key: secondKey } : undefined}
        testID={testID}
        onChange={rules.change}
        onBlur={rules.leave}
        people={
          people && {
            host: {
              payload: request,
              requestID: String(request.requestID ?? ''),
              stepCount: people.stepCount,
              currentPosition: people.currentPosition,
              prevPage: people.prevPage,
            },
            onOpen: people.onOpen,
          }
        }
      />
    );
  };

  const title = TranslationUtil.label('FillInXDetails', TranslationUtil.label(props.claimCategoryDisplay));
  const hasFields = formInfo.headerFieldList.length > 0;
  return (
    <View testID="ClaimHeaderStep">
      {hasFields ? <Text style={styles.title}>{title}</Text> : null}
      {hasFields && formInfo.submissionMessage ? (
        <HtmlView
          testID="ClaimHeaderStep.submissionMessage"
          html={formInfo.submissionMessage}
          textStyle={styles.message}
          style={styles.messageBox}
        />
      ) : null}
      {hasFields ? formInfo.headerFieldList.filter((field) => isShown(field, formInfo, request)).map(drawField) : null}
      {hasFields && formInfo.showCCList ? (
        <CcListPicker formInfo={formInfo} request={request} onChange={merge} />
      ) : null}
      <Button
        testID="ClaimHeaderStep.next"
        label={TranslationUtil.label('Next')}
        disabled={isCalculating}
        onPress={() => props.onNextPress(formInfo, rules.claimForNext())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  message: { color: '#2E7D32' },
  messageBox: { marginBottom: 8 },
});
