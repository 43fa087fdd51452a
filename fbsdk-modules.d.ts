// react-native-fbsdk-next has the types of its modules apart from their code; the two modules the
// Facebook adapter imports on their own (src/platform/native/facebook.ts) take theirs from there.
declare module 'react-native-fbsdk-next/lib/module/FBAppEventsLogger' {
  export { default } from 'react-native-fbsdk-next/lib/typescript/src/FBAppEventsLogger';
}
declare module 'react-native-fbsdk-next/lib/module/FBSettings' {
  export { default } from 'react-native-fbsdk-next/lib/typescript/src/FBSettings';
}
