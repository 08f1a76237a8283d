/*
 * Adds a day and a venue to the shared form step, which holds the edited request and draws the
 * remarks and Next. Both inputs show what `render` hands over and write through the inherited
 * `change`, which merges one field and keeps the rest.
 */
import { DatePickerInput, TextInput } from '../../../../../components/inputs';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../../core/utils';
import type { UnknownRecord } from '../../../../../core/utils';
import { WorkFormStep } from './WorkFormStep';

/** The milestone's completion: the day, the venue and the completion remarks. Nothing is checked here. */
export class TimesheetFormStep extends WorkFormStep {
  /**
   * Only the label's key: the typed text is stored under `remarks`.
   */
  protected readonly remarksLabel = 'CompletionRemarks';

  protected renderFields(request: UnknownRecord) {
    const { testID } = this.props;
    // An empty result reaches the picker as `undefined`, that is, as no value.
    const completionDate = DateTimeUtil.isNull(textOf(request.completionDate));
    return (
      <>
        <DatePickerInput
          testID={`${testID}.completionDate`}
          label={TranslationUtil.label('CompletionDate')}
          dateFormat={DateTimeUtil.DATE_FORMAT}
          value={completionDate || undefined}
          onValueChange={(day) => this.change({ completionDate: day })}
        />
        <TextInput
          testID={`${testID}.venue`}
          label={TranslationUtil.label('Venue')}
          value={textOf(request.venue)}
          onChangeText={(venue) => this.change({ venue: textOf(venue) })}
        />
      </>
    );
  }
}
