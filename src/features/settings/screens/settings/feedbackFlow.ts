import { DialogUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { Me } from '../../../../core/store/types';
import SettingsService from '../../services/SettingsService';
import type { FeedbackForm } from '../../services/SettingsService';

/** The answer of a send: sent (the dialog resets), incomplete (the dialog opens again), or neither. */
export type FeedbackOutcome = 'sent' | 'incomplete' | 'notSent';

/** Waits for the dialog to have closed before any message. */
export async function sendFeedback(
  form: FeedbackForm,
  categories: unknown[],
  me: Pick<Me, 'clientCode' | 'employeeCode'>,
): Promise<FeedbackOutcome> {
  if (!form.categoryCode || !form.message) {
    const missing = TranslationUtil.label(form.categoryCode ? 'Message' : 'Category');
    await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', missing));
    return 'incomplete';
  }
  const record = SettingsService.toFeedbackRecord(form, categories, me, new Date());
  // A failure or a refusal has shown its message once the overlay has gone.
  const reply = await withFeedback(() => SettingsService.sendFeedback(record));
  if (!reply?.ok) return 'notSent';
  await DialogUtil.success(TranslationUtil.message('MOBILEV2_YourFeedbackHasBeenSubmitted'));
  return 'sent';
}
