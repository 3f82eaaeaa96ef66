import pluralize from 'pluralize';

/** A word of a name, with where it stands in the name. */
export interface WordSpan {
  word: string;
  start: number;
  end: number;
}

const RUN = /[\p{L}\p{Nd}]+/gu;
const isUpper = (c: string | undefined) => c !== undefined && /\p{Lu}/u.test(c);
const isLower = (c: string | undefined) => c !== undefined && /\p{Ll}/u.test(c);
const isLowerOrDigit = (c: string | undefined) => c !== undefined && /[\p{Ll}\p{Nd}]/u.test(c);

/**
 * The words of a name: split at every run of characters other than letters and digits, where a
 * lower-case letter or a digit is followed by a capital, and before the last capital of a run of
 * capitals that is followed by a lower-case letter ("XMLHttp" gives XML and Http).
 */
export function splitWords(name: string): WordSpan[] {
  const spans: WordSpan[] = [];
  for (const match of name.matchAll(RUN)) {
    const chars = Array.from(match[0]);
    let offset = match.index;
    let word = '';
    let start = offset;
    chars.forEach((c, i) => {
      const prev = chars[i - 1];
      const cut =
        i > 0 &&
        ((isLowerOrDigit(prev) && isUpper(c)) || (isUpper(prev) && isUpper(c) && isLower(chars[i + 1])));
      if (cut) {
        spans.push({ word, start, end: offset });
        word = '';
        start = offset;
      }
      word += c;
      offset += c.length;
    });
    spans.push({ word, start, end: offset });
  }
  return spans;
}

const words = (name: string) => splitWords(name).map((span) => span.word);
const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export const camelCase = (name: string) =>
  words(name)
    .map((word, i) => (i === 0 ? word.toLowerCase() : capitalise(word)))
    .join('');

export const constantCase = (name: string) =>
  words(name)
    .map((word) => word.toUpperCase())
    .join('_');

export const pathCase = (name: string) =>
  words(name)
    .map((word) => word.toLowerCase())
    .join('/');

export function sentenceCase(name: string): string {
  const text = words(name)
    .map((word) => word.toLowerCase())
    .join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The name with its last word in the English singular ("blog-posts" gives "blog-post"). */
export function singular(name: string): string {
  const last = splitWords(name).at(-1);
  if (!last) return name;
  return name.slice(0, last.start) + pluralize.singular(last.word) + name.slice(last.end);
}

/** The names a collection's page type goes by. */
export interface CollectionPageNames {
  routeName: string;
  path: string;
  pageName: string;
  /** The scope name the page type puts its value under. */
  scopeName: string;
  /** The `context` entry of the publishing accessor. */
  contextName: string;
}

/** Names of the list page type of a collection ("posts": POSTS, posts, Posts, posts). */
export function collectionListNames(collectionName: string): CollectionPageNames {
  return {
    routeName: constantCase(collectionName),
    path: pathCase(collectionName),
    pageName: sentenceCase(collectionName),
    scopeName: camelCase(collectionName),
    contextName: constantCase(collectionName),
  };
}

/** Names of the record page type of a collection ("posts": POST_DETAILS, posts/:slug, Post details, post). */
export function collectionRecordNames(collectionName: string): CollectionPageNames {
  const one = singular(collectionName);
  return {
    routeName: constantCase(`${one}_DETAILS`),
    path: `${pathCase(collectionName)}/:slug`,
    pageName: sentenceCase(`${one} Details`),
    scopeName: singular(camelCase(collectionName)),
    contextName: constantCase(one),
  };
}
