/*
 * Draws the template and start date pickers with the week number below them, and keeps no state:
 * the values come from `request` and both changes go out through the callbacks, so the caller has
 * to pass the changed `request` back in.
 */
import { View } from 'react-native';
import { DatePickerInput, PickerInput } from '../../../../../components/inputs';
import { renderItem } from '../../../../../components/services/fieldCells';
import { TranslationUtil } from '../../../../../core/utils';
import type { WeeklyReportOption, WeeklyReportRequest } from '../../services/types';

export type TemplateStepProps = {
  request: WeeklyReportRequest;
  templateVNList: WeeklyReportOption[];
  /**
   * Gets an empty text when the picker's value is not a string, so an implementation has to accept
   * `''`.
   */
  onTemplateChange(code: string): void;
  onDateStartChange(date: string): void;
};

/** The first step: template, start date and the week number the server gives for it. */
export function TemplateStep({ request, templateVNList, onTemplateChange, onDateStartChange }: TemplateStepProps) {
  // An empty `dateStart` reaches the date picker as undefined, that is, as no date.
  return (
    <View testID="TemplateStep">
      <PickerInput
        testID="TemplateStep.template"
        label={TranslationUtil.label('Template')}
        vnList={templateVNList}
        selectedValue={request.weeklyReportTemplateCode}
        showPleaseSelect={false}
        isShowDelete={false}
        onValueChange={(value) => onTemplateChange(typeof value === 'string' ? value : '')}
      />
      <DatePickerInput
        testID="TemplateStep.dateStart"
        label={TranslationUtil.label('DateStart')}
        value={request.dateStart || undefined}
        onValueChange={onDateStartChange}
      />
      <View testID="TemplateStep.weekNo">{renderItem('WeekNo', request.weekNo)}</View>
    </View>
  );
}
