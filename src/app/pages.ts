// Every page above the splash screen, as one module that the app loads on demand (./on_demand_pages).
// One module makes one chunk on the web: pages loaded apart would share code (the pictures'
// renderer, the legal pages' widgets), and the bundler loads code that chunks share with the
// first screen's bundle, before the first screen.
export { ReviewDialog } from './review_dialogs';
export { FaqPage } from '@/view/faq/page';
export { PrivacyPage } from '@/view/privacy/page';
export { HomePage } from '@/view/start/startPage';
export { TermsOfUsePage } from '@/view/terms/page';
export { PushWebViewPage } from '@/view/web/push_web_view';
export { WebFormScreen, WebViewPage } from '@/view/web/webView';
