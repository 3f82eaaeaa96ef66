/** A storefront language as the localization lists it. */
export interface LanguageChoice {
  endonymName?: unknown;
  isoCode?: unknown;
  name?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The code a picker marks: the stored choice, else the fallback (the active language or the shop currency). */
export function chosenCode(stored: unknown, fallback: unknown): string {
  return text(stored) || text(fallback);
}

/** The endonym of the language in effect, or nothing when the storefront no longer lists it. */
export function shownLanguage(
  languages: unknown,
  userSelectedLanguage: unknown,
  activeLanguage: unknown,
): string {
  const code = chosenCode(userSelectedLanguage, activeLanguage);
  if (!code || !Array.isArray(languages)) return '';
  const match = (languages as LanguageChoice[]).find((language) => language?.isoCode === code);
  return text(match?.endonymName);
}
