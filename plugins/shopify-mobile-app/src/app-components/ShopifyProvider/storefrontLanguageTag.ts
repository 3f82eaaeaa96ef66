/** The translation tag of a storefront language code: "PT_BR" gives pt-BR, "EN" gives en. */
export function storefrontLanguageTag(code: string): string {
  const [language = '', region] = code.split('_');
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}
