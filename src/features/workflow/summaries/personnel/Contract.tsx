/*
 * Stacks the shared contract lines inside an Items view; ContractLines itself returns a bare
 * fragment and leaves the container to its caller.
 */
import { memo } from 'react';
import { Items } from '../parts/SummaryItems';
import { ContractLines } from './ContractLines';
import type { ContractLinesProps } from './ContractLines';

export type ContractProps = ContractLinesProps;

/** A contract renewal or contract letter. */
export const Contract = memo(function Contract(props: ContractProps) {
  return (
    <Items>
      <ContractLines {...props} />
    </Items>
  );
});
