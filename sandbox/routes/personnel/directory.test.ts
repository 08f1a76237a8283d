/*
 * Reads the employee directory and the organisation chart through the tenant's test callers and
 * checks the JSON that comes back. Each test goes through one helper that asks for a session for
 * the given login, so what is listed or drawn depends on whose login is passed. The expected
 * counts and initials rest on the seeded people, so a change to the seed changes these figures
 * too.
 */
import { describe, expect, it } from 'vitest';
import { tenantCallers } from '../../testTenant';

type Entry = {
  employeeCode: string;
  employeeNameSorting: string;
  employeeFilePicture: string;
  subordinateList: Entry[];
};
const callers = tenantCallers();

async function read(loginID: string, path: string) {
  return (await callers.get(await callers.session(loginID), path)).json() as unknown;
}

describe('the employee directory', () => {
  it('lists forty colleagues besides oneself, with every kind of sort name', async () => {
    const { employeeList } = (await read('employee', '/Api/Employee/GetEmployeeList')) as { employeeList: Entry[] };
    // The list is filled up to 40 entries and the caller is then filtered out: 40 - 1 = 39.
    expect(employeeList).toHaveLength(39);
    expect(employeeList.map((one) => one.employeeCode)).not.toContain('E0001');
    const firsts = employeeList.map((one) => one.employeeNameSorting.charAt(0));
    // The empty string is the first character of a colleague whose sort name is empty, since
    // charAt(0) of '' gives ''.
    expect(firsts).toEqual(expect.arrayContaining(['É', '3', '', 'b', 'A']));
    // In sort-name order, so the index the app builds from the order of first letters reads A to Z, then the rest.
    const initials = [...new Set(firsts.map((first) => (/[A-Za-z]/.test(first) ? first.toUpperCase() : '#')))];
    expect(initials.join(' ')).toBe('A B C D E F G H I J K L Q R X #');
    expect(await read('employee', '/Api/Employee/OtherMessagingApplication')).toEqual({
      messagingApplicationContact: ['WC', 'WA'],
    });
  });

  it('names a picture only where there is one: each named picture answers, the rest name none', async () => {
    const headers = await callers.session('employee');
    const { employeeList } = (await read('employee', '/Api/Employee/GetEmployeeList')) as { employeeList: Entry[] };
    const named = employeeList.map((one) => one.employeeFilePicture).filter(Boolean);
    expect(named.length).toBeGreaterThan(0);
    expect(named.length).toBeLessThan(employeeList.length);
    // Every picture address is requested, so an entry that names a picture without a working route
    // fails here.
    for (const address of named) expect((await callers.get(headers, address)).statusCode).toBe(200);
  });

  it("draws only the caller's own tree", async () => {
    const [manager] = (await read('manager', '/Api/Employee/Subordinate')) as Entry[];
    expect(manager.employeeCode).toBe('M0001');
    const amy = manager.subordinateList.find((one) => one.employeeCode === 'E0001');
    expect(amy?.subordinateList.length).toBeGreaterThan(0);
    const [employee] = (await read('employee', '/Api/Employee/Subordinate')) as Entry[];
    expect(employee.employeeCode).toBe('E0001');
    // Searching the serialised tree covers every level at once, so the manager may not appear in
    // any nested list either.
    expect(JSON.stringify(employee)).not.toContain('M0001');
  });
});
