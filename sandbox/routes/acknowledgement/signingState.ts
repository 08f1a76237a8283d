/** The letters each employee has signed, and the open hand-overs to the stand-in signing page by token. */
export type SigningState = {
  signed: Set<string>;
  handovers: Map<string, { employeeCode: string; letterID: string }>;
};

export function newSigningState(): SigningState {
  return { signed: new Set(), handovers: new Map() };
}

export const signedKey = (employeeCode: string, letterID: string) => `${employeeCode}|${letterID}`;
