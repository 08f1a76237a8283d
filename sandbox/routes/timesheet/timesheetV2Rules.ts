// The demo's version-2 projects and weeks, shared by the stored timesheets and the ones being filled.

export const PROJECTS = [
  { value: 'P100', name: 'Quarter-end close', display: 'P100 - Quarter-end close' },
  { value: 'P200', name: 'System migration', display: 'P200 - System migration' },
];
export const HOLIDAY_PROJECT = 'HOL';

/** The dates of a week from its Monday, as the server lists a version-2 period. */
export function weekOf(start: string): string[] {
  const first = new Date(`${start}T00:00:00Z`);
  return Array.from({ length: 7 }, (_, index) =>
    new Date(first.getTime() + index * 86_400_000).toISOString().slice(0, 10),
  );
}
