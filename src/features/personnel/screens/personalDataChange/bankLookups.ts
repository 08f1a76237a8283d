import { withFeedback } from '../../../../core/utils';
import { PersonalDataService } from '../../services';
import type { PDOption } from '../../services/types';

export type BankLookupsHost = {
  hasField(key: string): boolean;
  setOptions(key: string, options: PDOption[]): void;
};

/** The bank and branch pickers' options. Each picker applies only its latest reply: a slow answer for an earlier
 * bank or country never replaces a later one. */
export function createBankLookups(host: BankLookupsHost) {
  const asked: Record<string, number> = {};

  const lookUpOptions = async (key: string, lookUp: () => Promise<PDOption[] | undefined>) => {
    const ticket = (asked[key] = (asked[key] ?? 0) + 1);
    const options = await lookUp();
    if (options && ticket === asked[key]) host.setOptions(key, options);
  };

  return {
    async banks(countryCode: string): Promise<void> {
      await lookUpOptions('bankCode', () => withFeedback(() => PersonalDataService.getBankVNList(countryCode)));
    },
    /** The branches of a bank, or every branch when no bank is given; a failed look-up shows its message and the
     * step stays. */
    async branches(bankCode: string | null, key: string, countryCode: string | null): Promise<void> {
      const branchKey = key === 'bankCode2' ? 'bankBranch2' : 'bankBranch';
      if (!host.hasField(branchKey)) return;
      await lookUpOptions(branchKey, () =>
        withFeedback(() => PersonalDataService.getBankBranchVNList(bankCode, countryCode), { isOverlaid: false }),
      );
    },
  };
}

export type BankLookups = ReturnType<typeof createBankLookups>;
