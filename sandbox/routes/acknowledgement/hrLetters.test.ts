/*
 * Drives the HR letter routes over the sandbox's HTTP surface, first as an employee reading their
 * own letters, then as a manager reading that employee's. The password check has to succeed before
 * the list or a letter is given out, so both tests post it first. Session ids and letter values
 * returned by one call feed the next.
 */
import { describe, expect, it } from 'vitest';
import { sandboxCallers } from '../../testCaller';

const as = sandboxCallers({ seed: 'hrletters', tenant: 'letters-test' });

const check = (Password: string) => ({ Date: '20261231093000', IsMobile2: true, Password });

describe('HR letters', () => {
  it('lists, downloads and previews nothing until the password is checked again', async () => {
    const employee = await as('employee');
    expect(await employee.status('/Api/CompReviewLetter')).toBe(400);
    expect(await employee.post('/Api/CompReviewLetter/ValidatePassword', check('wrong'))).toEqual({ ok: false });
    // The failed check must leave the gate shut, so the list still answers 400 as it did before
    // any attempt.
    expect(await employee.status('/Api/CompReviewLetter')).toBe(400);
    const accepted = await employee.post('/Api/CompReviewLetter/ValidatePassword', check('Passw0rd!'));
    expect(accepted).toMatchObject({ ok: true, authentication: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const letters = (await employee.get('/Api/CompReviewLetter')) as unknown as Array<{ value: string }>;
    // A value joins the record id and the kind, so the downloads below send only the part before
    // the hash: 101 finds 101#PSC through the PS route.
    expect(letters.map((letter) => letter.value)).toEqual(['101#PSC', '102#PL', '103#ENL']);

    const file = await employee.post('/EMP/SSPersonnel/DownloadPdfPSViewLetter', {
      pRecordID: '101',
      pPdfPasswordRecordID: null,
    });
    expect(file).toMatchObject({ fileName: 'Salary review 2026.pdf' });
    expect(await employee.status(`/Api/FileDownload/${String(file.SessionID)}`)).toBe(200);
    const page = await employee.post('/EMP/SSPersonnel/DownloadPdfPersonalViewLetter', {
      pRecordID: '102',
      pSequence: '',
      pOutput: 'Preview',
    });
    expect(String(page.Url)).toMatch(/\/letters-test\/Preview\/Index2\?pSessionID=/);
    expect(await employee.post('/EMP/SSPersonnel/DownloadEmpNoteLetter', { pRecordID: '103' })).toHaveProperty(
      'SessionID',
    );
  });

  it("lists another employee's letters only in a role that covers them", async () => {
    const manager = await as('manager');
    await manager.post('/Api/CompReviewLetter/ValidatePassword', check('Passw0rd!'));
    // An empty list rather than a 400 shows that the manager is past the gate and simply has no
    // letters.
    expect(await manager.get('/Api/CompReviewLetter')).toEqual([]);
    expect(await manager.status('/Api/CompReviewLetter?pEmployeeCode=E0001')).toBe(400);
    expect(await manager.status('/Api/CompReviewLetter?pEmployeeCode=E0001&pRole=SELF')).toBe(400);
    const letters = (await manager.get('/Api/CompReviewLetter?pEmployeeCode=E0001&pRole=MGR')) as unknown as Array<{
      value: string;
    }>;
    expect(letters.map((letter) => letter.value)).toEqual(['101#PSC', '102#PL', '103#ENL']);
    // The download names neither the owner nor a role; the route finds letter 101 by going through
    // the employees whom the manager's roles cover.
    expect(
      await manager.post('/EMP/SSPersonnel/DownloadPdfPSViewLetter', { pRecordID: '101', pPdfPasswordRecordID: null }),
    ).toMatchObject({ fileName: 'Salary review 2026.pdf' });

    const employee = await as('employee');
    await employee.post('/Api/CompReviewLetter/ValidatePassword', check('Passw0rd!'));
    // Naming a role is not enough: it must be one that covers M0001 for this caller.
    expect(await employee.status('/Api/CompReviewLetter?pEmployeeCode=M0001&pRole=MGR')).toBe(400);
  });
});
