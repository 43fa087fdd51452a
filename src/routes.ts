import { StackActions } from '@react-navigation/native';

/** Every page the navigator can show. "/" is the splash screen at the bottom of the stack. */
export type RootStackParamList = {
  '/': undefined;
  '/Home': undefined;
  '/Web': undefined;
  '/Privacy': undefined;
  '/Terms': undefined;
  '/Faq': undefined;
  /** one dialog of the first-launch review chain, over the splash screen */
  ReviewDialog: ReviewDialogParams;
  /** the offer form, once the loader has done its part */
  WebForm: undefined;
  /** a web page a push message carries */
  PushWebViewPage: { url: string };
};

/** The dialogs of the review chain, in their order. */
export type ReviewDialogKind = 'first' | 'rating' | 'good' | 'bad' | 'final';

/** One dialog of the chain; those after the rating carry the rating the user chose. */
export type ReviewDialogParams = { kind: 'first' | 'rating' } | { kind: 'good' | 'bad' | 'final'; rating: number };

/** The routes the app pushes by name: the pages of the list whose name is a path, but the splash screen. */
export type NamedRoute = Exclude<Extract<keyof RootStackParamList, `/${string}`>, '/'>;

type RouteParams<Name extends keyof RootStackParamList> = undefined extends RootStackParamList[Name]
  ? []
  : [params: RootStackParamList[Name]];

/** Pushes a page of the route list; the type check holds its name and parameters to the list. */
export function pushRoute<Name extends keyof RootStackParamList>(name: Name, ...params: RouteParams<Name>) {
  return StackActions.push(name, params[0]);
}

/** Replaces the top page by a page of the route list, checked as `pushRoute` is. */
export function replaceRoute<Name extends keyof RootStackParamList>(name: Name, ...params: RouteParams<Name>) {
  return StackActions.replace(name, params[0]);
}
