import { DialogUtil, RequestUtil, TranslationUtil, withLoading } from '../../../../core/utils';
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
  const reply = await withLoading(async () => {
    try {
      return await SettingsService.sendFeedback(record);
    } catch (failure) {
      const text = RequestUtil.getErrorMessage(failure);
      if (text) void DialogUtil.error(text);
      return undefined;
    }
  });
  if (reply?.ok) {
    await DialogUtil.success(TranslationUtil.message('MOBILEV2_YourFeedbackHasBeenSubmitted'));
    return 'sent';
  }
  if (reply?.msg) void DialogUtil.error(reply.msg);
  return 'notSent';
}
