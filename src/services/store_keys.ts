/** Every entry the app keeps in the shared key-value store, with the type of its value. */
export const storeKeys = {
  /** Firebase Analytics app-instance identifier */
  appId: { key: 'appId', type: 'text' },
  /** Play install-referrer details text */
  refDetails: { key: 'refDetails', type: 'text' },
  /** traffic source from the offer server's source parser */
  source: { key: 'source', type: 'text' },
  /** AppsFlyer developer key from the id endpoint (the stored key has one "p") */
  apsflyerid: { key: 'apsflyerid', type: 'text' },
  /** install conversion data, Base64 of its UTF-8 JSON text */
  afPayload: { key: 'af_payload', type: 'text' },
  /** OneSignal identifier */
  osi: { key: 'osi', type: 'text' },
  /** Facebook App Events anonymous identifier */
  facebookId: { key: 'facebookId', type: 'text' },
  /** review feedback not yet accepted by the offer server, as a JSON list */
  feedbackQueue: { key: 'feedbackQueue', type: 'text' },
  /** how many launches have passed the splash screen's first-dialog step */
  counter: { key: 'counter', type: 'int' },
} as const;

type Entries = (typeof storeKeys)[keyof typeof storeKeys];
export type TextKey = Extract<Entries, { type: 'text' }>['key'];
export type IntKey = Extract<Entries, { type: 'int' }>['key'];
export type StoreKey = TextKey | IntKey;
