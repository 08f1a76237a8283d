/*
 * Holds the fixed buying data and turns a sent purchase record into priced lines and totals. The
 * lookups read the constant lists by code, and costOf uses the product lookup to decide whether a
 * line's sent price counts. Nothing here is stored or changed, so the same record gives the same
 * cost each time.
 */
import type { Fields } from '../core/bodyFields';
import { fieldsOf, text } from '../core/bodyFields';

// The buying side the sandbox knows: companies, their suppliers with products, and the pricing of a request.

export const TAX_RATE = 0.07;

/**
 * With allowModify false, costOf ignores the price sent with a line and takes this one.
 */
type Product = { code: string; name: string; price: number; taxable: boolean; allowModify: boolean };
/**
 * The companyCode and requisiteItem hold values from COMPANIES and REQUISITE_ITEMS; contacts are
 * keyed by the person's name.
 */
type Supplier = {
  code: string;
  name: string;
  companyCode: string;
  onHold?: boolean;
  address: string;
  email: string;
  faxNo: string;
  telephoneNo: string;
  paymentTerms: string;
  requisiteItem: string;
  taxDisplay: string;
  contacts: Record<string, { telephoneNo: string; email: string }>;
  products: Product[];
};

export const COMPANIES = [
  { value: 'C01', name: 'Demo Trading Ltd', display: 'C01 - Demo Trading Ltd' },
  { value: 'C02', name: 'Demo Services Ltd', display: 'C02 - Demo Services Ltd' },
];

export const SUPPLIERS: Supplier[] = [
  {
    code: 'S001',
    name: 'Office Plus',
    companyCode: 'C01',
    address: '8 Queen Street, Central',
    email: 'orders@officeplus.example.com',
    faxNo: '2987 6543',
    telephoneNo: '2987 6500',
    paymentTerms: '30 days after delivery',
    requisiteItem: 'STA',
    taxDisplay: 'Sales tax 7%',
    contacts: { 'Mary Ho': { telephoneNo: '2987 6511', email: 'mary.ho@officeplus.example.com' } },
    products: [
      { code: 'P001', name: 'Copy paper A4', price: 30, taxable: true, allowModify: true },
      // The one fixed price.
      { code: 'P002', name: 'Toner cartridge', price: 450, taxable: true, allowModify: false },
      { code: 'P003', name: 'Desk lamp', price: 120, taxable: false, allowModify: true },
    ],
  },
  {
    code: 'S002',
    name: 'Tech Hub',
    companyCode: 'C01',
    onHold: true,
    address: '2 Nathan Road, Kowloon',
    email: 'sales@techhub.example.com',
    faxNo: '',
    telephoneNo: '2111 2222',
    paymentTerms: 'Cash on delivery',
    requisiteItem: 'IT',
    taxDisplay: 'Sales tax 7%',
    contacts: {},
    products: [{ code: 'P101', name: 'USB keyboard', price: 160, taxable: true, allowModify: true }],
  },
  {
    code: 'S003',
    name: 'Clean Co',
    companyCode: 'C02',
    address: '5 Canal Road',
    email: 'hello@cleanco.example.com',
    faxNo: '',
    telephoneNo: '2333 4444',
    paymentTerms: '14 days',
    requisiteItem: 'SRV',
    taxDisplay: 'No tax',
    contacts: {},
    products: [{ code: 'P201', name: 'Office cleaning', price: 2000, taxable: false, allowModify: true }],
  },
];

export const REQUISITE_ITEMS = [
  { value: 'STA', name: 'Stationery', display: 'STA - Stationery' },
  { value: 'IT', name: 'IT equipment', display: 'IT - IT equipment' },
  { value: 'SRV', name: 'Services', display: 'SRV - Services' },
];

export const CURRENCIES = [
  { value: 'HKD', name: 'HKD', display: 'HKD - Hong Kong dollar' },
  { value: 'USD', name: 'USD', display: 'USD - US dollar' },
];

export const supplierOf = (code: unknown) => SUPPLIERS.find((supplier) => supplier.code === text(code));
/**
 * A supplier on hold stays in the list: C01 gives both S001 and S002. A company without suppliers
 * gives an empty list.
 */
export const suppliersOf = (companyCode: string) =>
  SUPPLIERS.filter((supplier) => supplier.companyCode === companyCode).map((supplier) => ({
    value: supplier.code,
    name: supplier.name,
    display: `${supplier.code} - ${supplier.name}`,
  }));
/**
 * The search runs over the products of all suppliers and the first match wins, so a product code
 * must be unique across suppliers, not just within one.
 */
export const productOf = (code: unknown) =>
  SUPPLIERS.flatMap((supplier) => supplier.products).find((product) => product.code === text(code));

/**
 * The match is exact: the text "true" or the number 1 counts as not taxable.
 */
const isTaxable = (value: unknown) => value === true || value === 'Y' || value === 'True';
const money = (value: number) => value.toFixed(2);

/** The server's pricing of a request, in its own (Pascal case) names; a fixed price is the product's whatever is sent. */
export function costOf(record: Fields) {
  // Details that aren't a list count as no lines, which gives zero totals instead of an error.
  const lines = (Array.isArray(record.details) ? record.details : []).map(fieldsOf);
  const details = lines.map((line) => {
    const product = productOf(line.productCode);
    // P002 sent at 1 is still priced 450, while P001 sent at 25 costs 25. A product that isn't
    // found also takes the sent price, and a price that isn't a number becomes 0.
    const price = product && !product.allowModify ? product.price : Number(text(line.unitPrice)) || 0;
    const quantity = Number(text(line.quantity)) || 0;
    const taxable = isTaxable(line.taxable);
    return { Amount: price * quantity, UnitPrice: price, Quantity: quantity, Taxable: taxable ? 'True' : 'False' };
  });
  const total = details.reduce((sum, line) => sum + line.Amount, 0);
  const tax = details.reduce((sum, line) => sum + (line.Taxable === 'True' ? line.Amount * TAX_RATE : 0), 0);
  // Tax is rounded once, on the sum, not line by line. Three taxable lines of 1.05 give 0.2205, so
  // 0.22; rounding each line first would give 0.21.
  const rounded = Math.round(tax * 100) / 100;
  // Two taxable P002 at 450 and three taxable P001 at 30 make a total of 990.00, tax of 69.30 and
  // an order amount of 1059.30. The percentage is a text of its own, so it has to change together
  // with TAX_RATE.
  return {
    TotalAmountDisplay: money(total),
    TaxPercentage: '7%',
    TaxAmountDisplay: money(rounded),
    POAmountDisplay: money(total + rounded),
    POAmount: total + rounded,
    TotalAmount: total,
    TaxAmount: rounded,
    Details: details,
  };
}
