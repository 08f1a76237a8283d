import type { UpdateDialog } from '../../platform';
import TranslationUtil from '../utils/TranslationUtil';

// In these languages the prompt uses the app's own translated texts rather than the update service's English ones.
const TRANSLATED_PROMPT_LANGUAGES: readonly string[] = ['zh-TW', 'zh-CN'];

/** The prompt before an install: false none, true the service's own texts, or the app's translated texts. */
export function updateDialogFor(updateDialog: boolean, language: string | undefined): UpdateDialog | boolean {
  if (!TRANSLATED_PROMPT_LANGUAGES.includes(language ?? '')) return updateDialog;
  return {
    title: TranslationUtil.label('UpdateAvailable'),
    optionalIgnoreButtonLabel: TranslationUtil.label('Ignored'),
    optionalInstallButtonLabel: TranslationUtil.label('Install'),
    optionalUpdateMessage: TranslationUtil.message('MOBILEV2_CodePushUpdateAvailable'),
  };
}
