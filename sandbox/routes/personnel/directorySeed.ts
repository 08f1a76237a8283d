// Colleagues of the directory who never sign in: letters of both cases, an accented name, a desk whose name starts
// with a digit and one without a sort name, so every section rule shows.
export type SeedColleague = { code: string; name: string; sortName: string; department: string; mobile: string };

const FIRST = ['Alice', 'bob', 'Cora', 'Derek', 'Elaine', 'Felix', 'Grace', 'Hugo', 'Iris', 'Jonah', 'Kara', 'Liam'];
const LAST = ['Ip', 'Kwok', 'Lam', 'Mak', 'Poon', 'Tam', 'Yip', 'Yuen'];
const DEPARTMENTS = ['Finance', 'Human Resources', 'Operations', 'Sales', 'Technology'];

export function seedColleagues(count: number): SeedColleague[] {
  const fixed: SeedColleague[] = [
    { code: 'D0001', name: 'Élodie Martin', sortName: 'Élodie Martin', department: 'Sales', mobile: '0812345678' },
    { code: 'D0002', name: '3D Studio Desk', sortName: '3D Studio Desk', department: 'Technology', mobile: '-' },
    { code: 'D0003', name: 'Reception', sortName: '', department: 'Operations', mobile: '+85223456789' },
  ];
  const generated = Array.from({ length: Math.max(count - fixed.length, 0) }, (_, index) => {
    const first = FIRST[index % FIRST.length];
    const last = LAST[Math.floor(index / FIRST.length) % LAST.length];
    const name = `${first} ${last}`;
    return {
      code: `D${String(index + 100).padStart(4, '0')}`,
      name,
      sortName: name,
      department: DEPARTMENTS[index % DEPARTMENTS.length],
      mobile: `9${String(1000000 + index * 7919).slice(-7)}`,
    };
  });
  return [...fixed, ...generated];
}
