/*
 * Holds the screens and starting employee data that set the Japanese, Vietnamese and Thai demo
 * seeds apart, and picks the set for a tenant. countrySeedOf looks up the tenant's seed name in
 * COUNTRY_SEEDS and hands back the shared object itself, not a copy. Within a seed, data holds
 * values per employee under the screen names and field keys that screens declares, so the two must
 * be renamed together. The sub-record fields of the Thai tax screen are built on demand by
 * incomeTaxSubRecord.
 */
import type { Tenant } from '../../Sandbox';
import { FAMILY_FIELDS, RELATIONS, option } from './personalDataSeed';
import type { SeedEmployeeData, SeedScreen } from './personalDataSeed';

// The personal-data screens that differ by country, for the seeds "personaljp", "personalvn" and "personalth":
// each seed is the demo seed whose forms are those of the country, with these screens in place of the same-named.

export type CountrySeed = { country: string; screens: SeedScreen[]; data: Record<string, SeedEmployeeData> };

/**
 * The value is the first day of the month and the label drops the day: 2026-10-01 shows as
 * 2026-10.
 */
const MONTHS = ['2026-10-01', '2026-11-01', '2026-12-01'].map((value) => option(value, value.slice(0, 7)));
const COMMUTING_TYPES = [option('CAR', 'Car'), option('TRAIN', 'Train')];
const PAY_TYPES = [option('1', 'Monthly'), option('3', 'Quarterly')];
const YES_NO_10 = [option('1', 'Yes'), option('0', 'No')];

/**
 * Personal keeps one set of values under single, while FamilyDetail, which has targets, keeps a
 * list under records, where an entry has its own recordID. Commuting is multi-record but starts
 * with no records, and its fuel, city, location and cycle start lists are empty in the seed.
 */
const JP: CountrySeed = {
  country: 'JP',
  screens: [
    {
      screenName: 'Personal',
      caption: 'Personal',
      fields: [
        { key: 'lastName', type: 'Text', fieldName: 'Last Name', mandatory: true },
        { key: 'firstName', type: 'Text', fieldName: 'First Name', mandatory: true },
        { key: 'employeeName', type: 'Text', fieldName: 'Employee Name', readOnly: true },
        { key: 'kanjiEmployeeName', type: 'Text', fieldName: 'Name in Kanji' },
        { key: 'birthDate', type: 'Date', fieldName: 'Date of Birth' },
      ],
    },
    {
      screenName: 'FamilyDetail',
      caption: 'Family',
      hasTargets: true,
      fields: [
        ...FAMILY_FIELDS,
        { key: 'tax', type: 'ThreeDotButton', fieldName: 'Tax Dependant Details' },
        { key: 'estimatedAnnualIncome', type: 'ThreeDotButton', fieldName: 'Estimated Annual Income' },
      ],
    },
    {
      screenName: 'Commuting',
      caption: 'Commuting',
      isMultiRecord: true,
      fields: [
        { key: 'sequence', type: 'Integer', fieldName: 'Sequence', readOnly: true },
        { key: 'monthStart', type: 'ComboName', fieldName: 'Month', vnList: MONTHS },
        { key: 'commutingTypeCode', type: 'ComboDisplay', fieldName: 'Commuting Type', vnList: COMMUTING_TYPES },
        { key: 'gasolineType', type: 'ComboDisplay', fieldName: 'Fuel', vnList: [] },
        { key: 'cityCode', type: 'ComboDisplay', fieldName: 'City', vnList: [] },
        { key: 'location', type: 'ComboDisplay', fieldName: 'Location', vnList: [] },
        { key: 'payType', type: 'ComboName', fieldName: 'Paid', vnList: PAY_TYPES },
        { key: 'cycleMonthStart', type: 'ComboName', fieldName: 'Cycle Start', vnList: [] },
      ],
    },
  ],
  data: {
    E0001: {
      single: { Personal: { lastName: 'Yamada', firstName: 'Hanako', employeeName: 'Yamada Hanako' } },
      records: {
        FamilyDetail: [
          { recordID: 'FAM-1', name: 'Yamada Taro', values: { familyName: 'Yamada Taro', relationCode: 'SP' } },
        ],
      },
    },
  },
};

const VN_PROVINCES = [option('HN', 'Ha Noi')];

/**
 * Only the province list is filled; district and ward have no options in the seed, although the
 * employee's district HN-HK is already set. The ward and the three read-only address lines start
 * without a value.
 */
const VN: CountrySeed = {
  country: 'VN',
  screens: [
    {
      screenName: 'AddressDetail',
      caption: 'Address',
      fields: [
        { key: 'addressHouseNo', type: 'Text', fieldName: 'House No.' },
        { key: 'addressStreet', type: 'Text', fieldName: 'Street' },
        { key: 'addressState', type: 'ComboDisplay', fieldName: 'Province', vnList: VN_PROVINCES },
        { key: 'addressDistrict', type: 'ComboDisplay', fieldName: 'District', vnList: [] },
        { key: 'addressVillage', type: 'ComboDisplay', fieldName: 'Ward', vnList: [] },
        { key: 'addressLine1', type: 'Text', fieldName: 'Address Line 1', readOnly: true },
        { key: 'addressLine2', type: 'Text', fieldName: 'Address Line 2', readOnly: true },
        { key: 'addressLine3', type: 'Text', fieldName: 'Address Line 3', readOnly: true },
      ],
    },
  ],
  data: {
    E0001: {
      single: {
        AddressDetail: {
          addressHouseNo: '12',
          addressStreet: 'Trang Tien',
          addressState: 'HN',
          addressDistrict: 'HN-HK',
        },
      },
      records: {},
    },
  },
};

/**
 * Values are text even where they read as numbers: '1' and '0' match the codes of YES_NO_10, and
 * the amount carries two decimals.
 */
const TH: CountrySeed = {
  country: 'TH',
  screens: [
    {
      screenName: 'IncomeTaxDetail',
      caption: 'Income Tax',
      fields: [
        { key: 'parentAllowance', type: 'ThreeDotButton', fieldName: 'Parent Allowance' },
        { key: 'disabledSupport', type: 'ThreeDotButton', fieldName: 'Disabled Support' },
        {
          key: 'domesticPurchaseOfGoodsOrServiceExpense',
          type: 'ThreeDotButton',
          fieldName: 'Domestic Purchases',
        },
      ],
    },
  ],
  data: {
    E0001: {
      single: {
        IncomeTaxDetail: {
          parentAllowance: '1',
          disabledSupport: '0',
          domesticPurchaseOfGoodsOrServiceExpense: '0.00',
        },
      },
      records: {},
    },
  },
};

/**
 * The keys must equal tenant.seed exactly, or countrySeedOf finds no country for that seed.
 */
export const COUNTRY_SEEDS: Record<string, CountrySeed> = { personaljp: JP, personalvn: VN, personalth: TH };

/**
 * Prefixes of field keys, joined to a part as they stand: father and FirstName make
 * fatherFirstName.
 */
const PERSONS = ['father', 'mother', 'spouseFather', 'spouseMother'];
const DISABLED = ['disabledPerson1', 'disabledPerson2', 'incompetentPerson1', 'incompetentPerson2'];

/** The sub-record fields of the Thai income tax screen, each a field setting holding its value. */
export function incomeTaxSubRecord(values: Record<string, unknown> = {}): Record<string, Record<string, unknown>> {
  // Four parents with 4 parts, four disabled or incompetent persons with 5 and three purchase keys
  // make 16 + 20 + 3 = 39 fields.
  const keys = [
    ...PERSONS.flatMap((person) => ['FirstName', 'LastName', 'IdentityNo', 'Allowance'].map((part) => person + part)),
    ...DISABLED.flatMap((person) =>
      ['FirstName', 'LastName', 'IdentityNo', 'Relation', 'Support'].map((part) => person + part),
    ),
    'domesticPurchaseOfGoodsOrServiceInVAT',
    'booksEBooking',
    'otopGoods',
  ];
  // Only the listed keys come out; other entries of values are dropped. A given empty string, 0 or
  // false is kept, while null or undefined falls back to the default: '1' for fatherAllowance, in
  // line with the seeded parentAllowance, and null for the rest.
  return Object.fromEntries(
    keys.map((key) => [
      key,
      { type: 'Text', fieldName: key, newValue: values[key] ?? (key === 'fatherAllowance' ? '1' : null) },
    ]),
  );
}

/** The option lists the country's forms send with their form information. */
export const countryFormInfo = (country: string) =>
  country === 'TH' ? { yesNo10VNList: YES_NO_10, relationVNList: RELATIONS } : {};

/**
 * hasOwn makes a seed name without a country entry give undefined, even one like toString that
 * objects inherit.
 */
export const countrySeedOf = (tenant: Tenant): CountrySeed | undefined =>
  Object.hasOwn(COUNTRY_SEEDS, tenant.seed) ? COUNTRY_SEEDS[tenant.seed] : undefined;
