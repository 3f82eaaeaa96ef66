// The markup's `Html` tag draws through the kit's HTML view.
export { Html, loadHtmlRenderer } from '../../../../ui';
export type { HtmlProps } from '../../../../ui';
