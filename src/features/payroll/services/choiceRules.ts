import { TranslationUtil } from '../../../core/utils';

/** A chooser's value with the label key (without "LBL_") its empty-field message names. */
export type Choice = { value: string | null | undefined; label: string };

/** The empty-field message of the first chooser without a value, in the order given; undefined when all are set. */
export function missingChoiceText(choices: readonly Choice[]): string | undefined {
  const missing = choices.find((choice) => !choice.value);
  return missing ? TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(missing.label)) : undefined;
}

/** A picker's value as the screens keep it: a non-empty text or none. */
export const chosenOf = (value: unknown): string | null =>
  typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : null;
