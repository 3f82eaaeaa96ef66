export { WebViewComponent } from './WebViewComponent';
