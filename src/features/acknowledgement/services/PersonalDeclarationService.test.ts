/*
 * Pins down how the personal declaration turns replies, answers and HTML into what is shown or
 * submitted. The cases call the helpers directly with plain data, without a fake server or a drawn
 * screen. Questionnaire items come from the `readItem` fixture, whose first argument sets the
 * control type and whose second overrides single fields.
 */
import { describe, expect, it } from 'vitest';
import { readItem } from '../test/declarationFixture';
import PersonalDeclarationService from './PersonalDeclarationService';
import { declarationActionReplyOf, declarationReplyOf } from './declarationTypes';

describe('PersonalDeclarationService', () => {
  // `successMsg` steps in only when the reply is ok and `msg` is empty. The refusal row carries
  // 'Sent.' as well, to prove that a refused decision does not show a success text.
  it.each([
    { name: 'a success shows its msg', reply: { ok: true, msg: 'Done.', successMsg: 'Sent.' }, msg: 'Done.' },
    { name: 'a success without msg its successMsg', reply: { ok: true, msg: '', successMsg: 'Sent.' }, msg: 'Sent.' },
    { name: 'a refusal its msg alone', reply: { ok: false, msg: '', successMsg: 'Sent.' }, msg: '' },
  ])('a decision reply: $name', ({ reply, msg }) =>
    expect(declarationActionReplyOf(reply)).toEqual({ ok: reply.ok, msg }),
  );

  // The 'MAYBE' row guards the fallback: a stored answer that matches no option stays visible
  // instead of turning blank.
  it.each([
    { name: 'a radio option by its name', item: readItem('R'), value: 'Y', shown: 'Yes' },
    { name: 'a picker option by its name', item: readItem('O'), value: 'N', shown: 'No' },
    { name: 'a value outside the options as it is', item: readItem('O'), value: 'MAYBE', shown: 'MAYBE' },
    { name: 'a picker without options as it is', item: readItem('O', { vnList: [] }), value: 'Y', shown: 'Y' },
    { name: 'a text as typed, even one naming an option', item: readItem('B'), value: 'Y', shown: 'Y' },
  ])('updateValueByControlType shows $name', ({ item, value, shown }) =>
    expect(PersonalDeclarationService.updateValueByControlType(item, value)).toBe(shown),
  );

  it('finds and changes an answer by the item id whatever its case, leaving the others', () => {
    const answers = [
      { name: 'q1', value: 'old' },
      { name: 'Q2', value: 'kept' },
    ];
    expect(PersonalDeclarationService.answerOf(answers, readItem('B', { recordID: 'Q1' }))).toBe('old');
    // The item's id is 'Q1' but the stored name is 'q1'; the changed entry has to keep the stored
    // spelling.
    const changed = PersonalDeclarationService.withAnswer(answers, readItem('B', { recordID: 'Q1' }), 'new');
    expect(changed).toEqual([
      { name: 'q1', value: 'new' },
      { name: 'Q2', value: 'kept' },
    ]);
    // The array passed in must stay untouched, so `withAnswer` has to copy the entry it changes
    // rather than write into it.
    expect(answers[0].value).toBe('old');
  });

  // The limit is exclusive and applies to Android: 1000 characters are not yet fixed, 1001 are,
  // while 5000 on iOS are not.
  it.each([
    { os: 'android', length: 1000, isFixed: false },
    { os: 'android', length: 1001, isFixed: true },
    { os: 'ios', length: 5000, isFixed: false },
  ])('on $os a $length-character text is fixed-height: $isFixed', ({ os, length, isFixed }) =>
    expect(PersonalDeclarationService.isFixedHeightHtml('x'.repeat(length), os)).toBe(isFixed),
  );

  it('drops only the first "border-style: initial;", and a text of nothing else becomes empty', () => {
    // Both cells carry the same declaration, so a replacement of all matches would fail here.
    const html = '<td style="border-style: initial;">a</td><td style="border-style: initial;">b</td>';
    expect(PersonalDeclarationService.cleanHtml(html)).toBe(
      '<td style="">a</td><td style="border-style: initial;">b</td>',
    );
    expect(PersonalDeclarationService.cleanHtml('border-style: initial;')).toBe('');
  });

  it('submits the answers as JSON for the own stage with an empty record id and the resend flag as it came', () => {
    // The request is read through `declarationReplyOf` first, and the `extra` key is there to show
    // that it does not reach the submitted JSON.
    const { request } = declarationReplyOf({
      formInfo: {},
      request: {
        questCode: 'Q2026',
        declarationResend: 'Y',
        sectionFieldItemsRequest: [{ name: 'q1', value: 'Y', extra: 1 }],
      },
    });
    // `pQuestData` is compared as a string, so the order of its keys counts too: `name` before
    // `value`.
    expect(PersonalDeclarationService.toSubmitBody(request, 'E0001')).toEqual({
      pDeclarationStageType: 'E',
      pQuestData: '[{"name":"q1","value":"Y"}]',
      pQuestCode: 'Q2026',
      pEmployeeCode: 'E0001',
      pRecordID: '00000000-0000-0000-0000-000000000000',
      pDeclarationResend: 'Y',
    });
  });
});
