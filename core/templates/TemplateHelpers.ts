/** What the translation and date forms of a template need from outside the scope. */
export interface TemplateHelpers {
  /** The translation of a key in the current language. */
  translate(key: string): string;
  /** A date value formatted for display; the empty text when it is no date. */
  formatDate(value: unknown): string;
}
