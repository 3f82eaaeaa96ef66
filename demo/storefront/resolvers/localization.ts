/*
 * Answers the `localization` query and settles which seeded language and country serve a request.
 * The resolvers take nothing from their parent: they translate the seeded records into the
 * context's language and pick the current one by its code. The two answering functions map a
 * requested code to a seeded one or to the seed's default.
 */
import { translated, type CountryRecord, type LanguageRecord, type LocalizationSeed } from '../catalogue';
import { metafieldResolvers } from './common';
import type { ResolverMap, StorefrontContext } from '../context';

function languages({ state, language }: StorefrontContext): LanguageRecord[] {
  return state.catalogue.localization.languages.map((record) => translated(record, language));
}

function countries({ state, language }: StorefrontContext): CountryRecord[] {
  return state.catalogue.localization.countries.map((record) => translated(record, language));
}

export const localizationResolvers: ResolverMap = {
  QueryRoot: {
    // An empty object, not null, because GraphQL resolves no fields below null.
    localization: () => ({}),
  },
  Localization: {
    availableLanguages: (_l, _a, context) => languages(context),
    availableCountries: (_l, _a, context) => countries(context),
    language: (_l, _a, context) => languages(context).find((l) => l.isoCode === context.language),
    country: (_l, _a, context) => countries(context).find((c) => c.isoCode === context.country),
    market: (_l, _a, context) => countries(context).find((c) => c.isoCode === context.country)?.market,
  },
  Country: {
    // Every seeded country offers every shop language.
    availableLanguages: (_c, _a, context) => languages(context),
  },
  Market: {
    ...metafieldResolvers,
  },
};

/** The seeded language answering a requested code: exact, else by its base language (PT_BR → PT), else the default. */
export function answeringLanguage(seed: LocalizationSeed, requested: string | undefined): string {
  const codes = seed.languages.map((l) => l.isoCode);
  if (requested && codes.includes(requested)) return requested;
  // With EN and PT seeded and EN the default, `PT_BR` gives PT, while `FR_CA` finds no FR and
  // gives EN.
  const base = requested?.split('_')[0];
  return base && codes.includes(base) ? base : seed.defaultLanguage;
}

/**
 * Countries have no base code to try, so an unseeded or missing code goes straight to the default.
 */
export function answeringCountry(seed: LocalizationSeed, requested: string | undefined): string {
  return requested && seed.countries.some((c) => c.isoCode === requested) ? requested : seed.defaultCountry;
}
