// The participant condition a course request carries: `TblEmployee.EmployeeCode IN ('A','O''Neil')`, or `1 = 0`
// for nobody. The sandbox reads it back into codes by one strict pattern and never runs it.

const NOBODY = /^\s*1\s*=\s*0\s*$/;
const CONDITION = /^\s*TblEmployee\.EmployeeCode\s+IN\s*\(\s*('(?:[^']|'')*'(?:\s*,\s*'(?:[^']|'')*')*)\s*\)\s*$/;
const LITERAL = /'((?:[^']|'')*)'/g;

/** The codes the condition names; undefined for any other text. */
export function codesOfRange(condition: string): string[] | undefined {
  if (NOBODY.test(condition)) return [];
  const match = CONDITION.exec(condition);
  if (!match) return undefined;
  return [...match[1].matchAll(LITERAL)].map((literal) => literal[1].replaceAll("''", "'"));
}
