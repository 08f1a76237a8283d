import { defineTexts } from '../../core/translations/defineTexts';
import type { Texts } from '../../core/translations/defineTexts';
import type { TranslationFamily } from '../../core/translations/types';

// Hong Kong readers take the traditional texts.
const zh = (en: string, chs: string, cht: string): Texts => ({ en, chs, cht, hk: cht });

/** E-forms: the form step, grid rows, the records and the cancellation. */
export const eformFamily: TranslationFamily = {
  labels: defineTexts({
    LBL_EFormRecord: zh('E-Form Records', '电子表格记录', '電子表格記錄'),
    // Hong Kong texts set a placeholder apart with an ideographic space.
    LBL_SectionProgress: { ...zh('Progress of {0}', '{0}的进度', '{0}的進度'), hk: '\u3000{0}\u3000的進度' },
    LBL_CreateNewSection: zh('Add a line', '新增一行', '新增一行'),
    LBL_CancellationReason: zh('Reason for cancelling', '取消原因', '取消原因'),
    LBL_Incomplete: zh('Incomplete', '未完成', '未完成'),
  }),
};
