import { getExampleNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

const asCountry = (country: unknown): CountryCode | undefined =>
  typeof country === 'string' && /^[A-Z]{2}$/.test(country) ? (country as CountryCode) : undefined;

/** The typed number read against the default country (a "+" number carries its own), in E.164; else undefined. */
export function toE164(typed: string, country: unknown): string | undefined {
  try {
    const parsed = parsePhoneNumberFromString(typed, asCountry(country));
    return parsed?.isValid() ? parsed.number : undefined;
  } catch {
    return undefined;
  }
}

/** The country's example mobile number in E.164, for a placeholder; undefined without one. */
export function examplePhoneNumber(country: unknown): string | undefined {
  const code = asCountry(country);
  if (!code) return undefined;
  try {
    return getExampleNumber(code, examples)?.number;
  } catch {
    return undefined;
  }
}
