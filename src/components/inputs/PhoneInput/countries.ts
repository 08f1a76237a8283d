/** A country the phone field offers. */
export type CountryRecord = {
  /** The two-letter country code. */
  countryCode: string;
  /** Shown in the picker. */
  countryName: string;
  /** Digits, without "+". */
  countryCallingCode: string;
};

/** "+", the calling code of the held country (nothing when it is not offered) and the number, run together. */
export function fullPhoneNumber(countries: readonly CountryRecord[], countryCode: string | undefined, number: string) {
  const country = countries.find((record) => record.countryCode === countryCode);
  return `+${country?.countryCallingCode ?? ''}${number}`;
}
