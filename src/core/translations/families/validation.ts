/*
 * Supplies the sentences shown when input or a permission check fails, as messages only, with no
 * labels. Each has en, chs and cht, and a few add an hk text that differs in wording as well as
 * spacing. Placeholders are tied to values by number, so a translation may reorder them but must
 * keep their meaning: in VALID_CannotHaveXWithDifferenceYDaysFromZ the English runs {0}, {1}, {2}
 * and the Chinese {0}, {2}, {1}, yet {1} is the number of days in both.
 */
import { defineTexts } from '../defineTexts';
import type { TranslationFamily } from '../types';

/**
 * Inside the template literals only ${SPACE} is substituted while the file loads; {0} has no
 * dollar sign, so it stays in the text as a placeholder to be filled later. With "End" and "Start"
 * as values, the hk text of VALID_MustBeAfter has one such space on either side of each word,
 * including one before "End" at the very start. JavaScript counts U+3000 as white space, so
 * calling trim() on these texts would drop that leading space.
 */
const SPACE = '\u3000'; // Hong Kong texts set an ideographic space around placeholders and Latin words

/** Validation failures; "{0}" is usually a field's caption. */
export const validationFamily: TranslationFamily = {
  messages: defineTexts({
    ERR_MaximumPeriodThatCanBeSelectedIsXY: {
      en: 'The maximum period that can be selected is {0} {1}.',
      chs: '可选择的最长期间为{0}{1}。',
      cht: '可選擇的最長期間為{0}{1}。',
      hk: `可選擇的最長期間為${SPACE}{0}${SPACE}{1}。`,
    },
    ERR_PreviewNotAvailableZIPRAR: {
      en: 'Preview is not available for ZIP or RAR files.',
      chs: 'ZIP 或 RAR 文件无法预览。',
      cht: 'ZIP 或 RAR 檔案無法預覽。',
      hk: `${SPACE}ZIP${SPACE}或${SPACE}RAR${SPACE}檔案不能預覽。`,
    },
    VALID_CannotHaveXWithDifferenceYDaysFromZ: {
      en: '{0} must be less than {1} days from {2}.',
      chs: '{0}与{2}的相差必须少于{1}天。',
      cht: '{0}與{2}的相差必須少於{1}天。',
    },
    VALID_InsufficientBalance: { en: 'Insufficient balance.', chs: '余额不足。', cht: '餘額不足。' },
    VALID_InvalidEntryOfX: { en: 'Invalid entry in {0}.', chs: '{0}的输入无效。', cht: '{0}的輸入無效。' },
    VALID_InvalidX: { en: 'Invalid {0}.', chs: '{0}无效。', cht: '{0}無效。' },
    VALID_MustBeAfter: {
      en: '{0} must be after {1}.',
      chs: '{0}必须晚于{1}。',
      cht: '{0}必須晚於{1}。',
      hk: `${SPACE}{0}${SPACE}必須在${SPACE}{1}${SPACE}之後。`,
    },
    VALID_MustBeBetween: {
      en: '{0} must be between {1} and {2}.',
      chs: '{0}必须介于{1}和{2}之间。',
      cht: '{0}必須介於{1}和{2}之間。',
    },
    VALID_MustNotBeEmpty: { en: '{0} must not be empty.', chs: '{0}不能为空。', cht: '{0}不能為空。' },
    VALID_MustNotBeEmptyUponSubmission: {
      en: '{0} should not be empty when you submit. Do you want to continue without it?',
      chs: '提交时{0}不应为空。确定要在没有填写的情况下继续吗？',
      cht: '提交時{0}不應為空。確定要在沒有填寫的情況下繼續嗎？',
      hk: `提交時${SPACE}{0}${SPACE}不應留空。確定要在沒有填寫的情況下繼續嗎？`,
    },
    VALID_NoPermission: { en: 'You do not have permission.', chs: '您没有权限。', cht: '您沒有權限。' },
    VALID_NoPermissionUseSystem: {
      en: 'You do not have permission to use the system.',
      chs: '您没有使用本系统的权限。',
      cht: '您沒有使用本系統的權限。',
    },
    VALID_XCannotExceedY: { en: '{0} cannot exceed {1}.', chs: '{0}不能超过{1}。', cht: '{0}不能超過{1}。' },
    VALID_XMustBeSelected: { en: '{0} must be selected.', chs: '必须选择{0}。', cht: '必須選擇{0}。' },
    VALID_XNotFound: { en: '{0} not found.', chs: '找不到{0}。', cht: '找不到{0}。' },
  }),
};
