/*
 * Draws three independent groups of request fields: the weekly application, the volunteer service
 * and the volunteering activity. The form info decides which groups appear, while the request
 * supplies the values in them. None of the values can be edited here.
 */
import { StyleSheet, View } from 'react-native';
import { CheckInputForm } from '../../../components/inputs';
import { TranslationUtil } from '../../../core/utils';
import type { LeaveFormInfo, SummaryRequest } from '../services/types';
import { SummaryCheck } from './SummaryCheck';
import { SummaryItem } from './SummaryItem';

export type SummaryVolunteerFieldsProps = {
  /**
   * Supplies the switches and the day options; the answers come from the request.
   */
  formInfo: LeaveFormInfo;
  leaveRequest: SummaryRequest;
  /** Red marks are left out on the approver pages. */
  showMarks: boolean;
};

/**
 * Undefined and empty text both become a dash.
 */
const shown = (value?: string) => value || '-';

/** The weekly application of client WEZ, and the volunteer service and volunteering fields, each under its switch. */
export function SummaryVolunteerFields({ formInfo, leaveRequest: request, showMarks }: SummaryVolunteerFieldsProps) {
  // Keys are translated during rendering, not when the module loads.
  const label = TranslationUtil.label;
  // The weekly group needs both the client code and the form switch. isApplyWeekly exists on both
  // objects with different roles: on the form info it opens the group, on the request it is the
  // ticked answer. Missing days are passed as an empty selection. In the two volunteer groups
  // every field carries the mark when showMarks is on, with no mandatory switch per field.
  return (
    <>
      {request.clientCode === 'WEZ' && formInfo.isApplyWeekly ? (
        <View testID="LeaveSummary.weekly">
          <SummaryCheck label="ApplyForWeekly" value={request.isApplyWeekly} />
          <CheckInputForm
            label={label('DaysOfWeek')}
            options={formInfo.dayVNList.map((day) => ({ value: day.value, label: day.name }))}
            selectedValue={request.daysOfWeek ?? ''}
            readOnly
            style={styles.item}
          />
        </View>
      ) : null}
      {formInfo.isVolunteerServiceLeave ? (
        <View testID="LeaveSummary.volunteerService">
          <SummaryItem
            label={label('CharityGreenProject')}
            value={shown(request.charityGreenProject)}
            isMandatory={showMarks}
          />
          <SummaryItem label={label('ContactPerson')} value={shown(request.contactPerson)} isMandatory={showMarks} />
          <SummaryItem label={label('ContactNumber')} value={shown(request.contactNo)} isMandatory={showMarks} />
        </View>
      ) : null}
      {formInfo.showEmployeeVolunteeringLeave ? (
        <View testID="LeaveSummary.volunteering">
          <SummaryItem
            label={label('VolunteeringOrganisationName')}
            value={shown(request.volunteeringOrganisationName)}
            isMandatory={showMarks}
          />
          <SummaryItem
            label={label('VolunteeringCategory')}
            value={shown(request.volunteeringCategoryDisplay)}
            isMandatory={showMarks}
          />
          <SummaryItem
            label={label('BriefDescEEVolunteeringActivity')}
            value={shown(request.briefDescription)}
            isMandatory={showMarks}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The same vertical padding as the other summary items, so the day boxes line up with the fields
 * around them.
 */
const styles = StyleSheet.create({ item: { paddingVertical: 6 } });
