/*
 * Checks the consent letter from the identity flag that announces it, through the letter and its
 * viewer page, to the answer that may clear the flag. Every test starts from an employee who still
 * owes an answer, so an agreement given in one must not carry over to the next.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers, type Fields } from '../../testCaller';

const as = sandboxCallers({ seed: 'consent', tenant: 'consent-test' });

/**
 * Builds an answer that matches the letter on offer, so a test varies only the status or overrides
 * a single field.
 */
const consent = (status: number) => ({
  EmployeeCode: '',
  GDPRType: 'GDPR',
  RecordID: 'GDPR-2027-01',
  GDPRStatus: status,
});

describe('the consent letter', () => {
  it('is asked of the employees who owe it, in three languages, and shows in the viewer', async () => {
    const employee = await as('employee');
    expect(await employee.get('/Api/Identity')).toMatchObject({ showGDPRLetter: true, showPersonnelInfo: false });
    expect(await (await as('hradmin')).get('/Api/Identity')).toMatchObject({
      showGDPRLetter: true,
      showPersonnelInfo: true,
    });
    const letter = await employee.get('/Api/Acknowledgement/GetGDPRLetter');
    expect((letter.languageList as Fields[]).map((language) => language.value)).toEqual(['en-US', 'zh-CN', 'zh-TW']);
    expect(await employee.status(`/Preview/Index2/?pSessionID=${String(letter.SessionID)}`)).toBe(200);
    // The session id belongs to the employee who asked for the letter; another signed-in user gets
    // a 404 for it.
    expect(await (await as('manager')).status(`/Preview/Index2/?pSessionID=${String(letter.SessionID)}`)).toBe(404);
  });

  it.each([
    { name: 'an agreement clears the flag', status: 1, isDue: false },
    { name: 'a disagreement keeps it', status: 2, isDue: true },
  ])('$name', async ({ status, isDue }) => {
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSPersonnel/GDPRLetterAgree', consent(status))).toMatchObject({ ok: true });
    // Both answers are accepted with ok, so the identity flag is what tells them apart: 1 turns it
    // off and 2 leaves it on.
    expect(await employee.get('/Api/Identity')).toMatchObject({ showGDPRLetter: isDue });
  });

  it('refuses an answer that is neither, or to another letter', async () => {
    const employee = await as('employee');
    expect(await employee.post('/EMP/SSPersonnel/GDPRLetterAgree', consent(3))).toMatchObject({ ok: false });
    expect(await employee.post('/EMP/SSPersonnel/GDPRLetterAgree', { ...consent(1), RecordID: 'OLD' })).toMatchObject({
      ok: false,
    });
    // Neither refused answer may touch the state, so the letter is still due afterwards.
    expect(await employee.get('/Api/Identity')).toMatchObject({ showGDPRLetter: true });
  });
});
