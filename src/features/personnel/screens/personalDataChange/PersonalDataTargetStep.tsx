/*
 * Shows the records of a screen as pressable rows and turns a press into a loaded form. The press
 * reads that record through PersonalDataService.getItem; the form then goes to onNextPress
 * together with the record's label and identifiers, while a failed or refused read is reported
 * through onFailed. No state is kept here, so pressing the same row again reads the record again.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Card } from '../../../../components/Card';
import { ListView } from '../../../../components/ListView';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { CircleChevronRightIcon } from '../../../../components/icons';
import { themeColors, withFeedbackOutcome } from '../../../../core/utils';
import { PersonalDataService } from '../../services';
import type { PDForm, PDOption, PDRequest } from '../../services/types';
import { stripStatusTags } from '../../services/wizardRules';

/**
 * Joins the form just read with the option it was read for; display is the option's name without
 * its status tags.
 */
export type PickedTarget = { form: PDForm; display: string; value: string; customRecordID: string };

export type PersonalDataTargetStepProps = {
  employeeCode: string;
  role: string;
  screenName: string;
  request: PDRequest;
  targetVNList: readonly PDOption[];
  /** 0 for the first list, 1 for the child list of a parent/child screen. */
  currentPosition: number;
  onNextPress(picked: PickedTarget): void;
  /** A failed read: the wizard goes back once its message is closed. */
  onFailed(): void;
};

/** The records of a screen to pick from; a pick loads that record's form for the next step. */
export function PersonalDataTargetStep(props: PersonalDataTargetStepProps) {
  const pick = async (target: PDOption) => {
    // In the first list the pressed record is its own parent; in a child list the parent comes
    // from the request. With target.value '12', position 0 sends '12', while position 1 with
    // request.parentRecordID 7 sends '7', or '' when the request has none.
    const parentRecordID = props.currentPosition === 0 ? target.value : String(props.request.parentRecordID ?? '');
    const read = await withFeedbackOutcome(() =>
      PersonalDataService.getItem({
        employeeCode: props.employeeCode,
        role: props.role,
        screenName: props.screenName,
        target: { value: target.value, detailType: target.custom1, customRecordID: target.custom2, parentRecordID },
      }),
    );
    if (read.isFailed || read.isRefused) props.onFailed();
    const form = read.value;
    // Without a form there is nothing to hand on, so the wizard never moves forward from here on
    // an empty read.
    if (!form) return;
    props.onNextPress({
      form,
      display: stripStatusTags(target.name),
      value: target.value,
      customRecordID: target.custom2,
    });
  };

  return (
    <Card testID="PersonalDataTargetStep">
      <ListView
        data={props.targetVNList}
        renderSeparator
        renderItem={({ index }) => {
          const target = props.targetVNList[index];
          // The tags are stripped for the visible and spoken label only; renderStatus below needs
          // the raw name to draw the status.
          const display = stripStatusTags(target.name);
          return (
            <Pressable
              testID={`PersonalDataTargetStep.${index}`}
              accessibilityRole="button"
              accessibilityLabel={display}
              onPress={() => void pick(target)}
              style={styles.row}
            >
              <Text style={styles.flex}>{display}</Text>
              {GeneralService.renderStatus(target.name)}
              <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
            </Pressable>
          );
        }}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  flex: { flex: 1 },
});
