// The web view demo page; it has no binding.
import { WebViewExample } from './webview-example';

export const page = WebViewExample;
