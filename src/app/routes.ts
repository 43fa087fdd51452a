/** Every page the navigator can show. "/" is the splash screen at the bottom of the stack. */
export type RootStackParamList = {
  '/': undefined;
  '/Home': undefined;
  '/Web': undefined;
  '/Privacy': undefined;
  '/Terms': undefined;
  '/Faq': undefined;
};

export type NamedRoute = Exclude<keyof RootStackParamList, '/'>;
