import { TranslationUtil } from '../../../core/utils';

/** The whole number its first four characters write (12345 reads 1234); 0 for no duration; NaN for other text. */
export function yearMonthNumber(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  const text = String(value).slice(0, 4).trim();
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** "5 Yrs 06 Mths" for 506 (months are not limited to 11); nothing for text that is not a number. */
export function yearMonthText(value: unknown): string {
  const number = yearMonthNumber(value);
  if (!Number.isInteger(number) || number < 0 || number > 9999) return '';
  const years = Math.floor(number / 100);
  const months = String(number % 100).padStart(2, '0');
  return `${years} ${TranslationUtil.label('Yrs_')} ${months} ${TranslationUtil.label('Mths_')}`;
}
