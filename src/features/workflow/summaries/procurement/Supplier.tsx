import { memo } from 'react';
import { Grid, Item, itemStyles } from '../parts/SummaryItems';
import { isEmpty } from '../parts/summaryValues';

export type SupplierProps = {
  supplierName?: unknown;
  supplierCategory?: unknown;
  supplierType?: unknown;
  erpSupplierCode?: unknown;
};

/** A new supplier: the items it has, two to a line, leaving no gap for those it lacks. */
export const Supplier = memo(function Supplier(props: SupplierProps) {
  const items = [
    { label: 'Supplier', value: props.supplierName },
    { label: 'Category', value: props.supplierCategory },
    { label: 'Type', value: props.supplierType },
    { label: 'ERPSupplierCode', value: props.erpSupplierCode },
  ].filter((item) => !isEmpty(item.value));
  if (items.length === 0) return null;
  return (
    <Grid>
      {items.map((item) => (
        <Item key={item.label} label={item.label} value={item.value} style={itemStyles.half} />
      ))}
    </Grid>
  );
});
