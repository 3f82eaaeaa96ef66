export { HtmlContentComponent } from './HtmlContentComponent';
