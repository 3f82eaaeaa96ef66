export { escapeHtml, fillHtmlTemplate } from './fillHtmlTemplate';
