export { Html, loadHtmlRenderer, type HtmlProps } from './Html';
