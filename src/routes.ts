/** Every page the navigator can show. "/" is the splash screen at the bottom of the stack. */
export type RootStackParamList = {
  '/': undefined;
  '/Home': undefined;
  '/Web': undefined;
  '/Privacy': undefined;
  '/Terms': undefined;
  '/Faq': undefined;
  /** one dialog of the first-launch review chain, over the splash screen */
  ReviewDialog: { kind: ReviewDialogKind };
  /** the offer form, once the loader has done its part */
  WebForm: undefined;
  /** a web page a push message carries */
  PushWebViewPage: { url: string };
};

/** The dialogs of the review chain, in their order. */
export type ReviewDialogKind = 'first' | 'rating' | 'good' | 'bad' | 'final';

/** The routes the app pushes by name. */
export type NamedRoute = '/Home' | '/Web' | '/Privacy' | '/Terms' | '/Faq';
