const EXPRESSION = /\{\{[^{}]*\}\}/g;
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** The text with every character that HTML reads as markup written as an entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'`]/g, (ch) => ENTITIES[ch] ?? ch);
}

/**
 * Fills the double-brace expressions of an HTML text one by one, each filled value escaped, so a
 * scope value (a link parameter, say) shows as text and never becomes markup.
 */
export function fillHtmlTemplate(html: unknown, fill: (text: string) => unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(EXPRESSION, (expression) => {
    const value = fill(expression);
    return escapeHtml(typeof value === 'string' ? value : '');
  });
}
