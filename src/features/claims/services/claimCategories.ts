/** The claim categories of the route parameter `para`, with their word, title and the role selector's type. */
export type ClaimCategory = { code: string; display: string; title: string; roleWorkflowType: string };

const CATEGORIES: Record<string, ClaimCategory> = {
  F: { code: 'F', display: 'Claim', title: 'ApplyClaim', roleWorkflowType: 'CL' },
  A: { code: 'A', display: 'Request', title: 'ApplyRequest', roleWorkflowType: 'RCA' },
  L: { code: 'L', display: 'Travel', title: 'ApplyTravel', roleWorkflowType: 'TCA' },
};

export function categoryOf(para: unknown): ClaimCategory {
  return (typeof para === 'string' && Object.hasOwn(CATEGORIES, para) ? CATEGORIES[para] : undefined) ?? CATEGORIES.F;
}
