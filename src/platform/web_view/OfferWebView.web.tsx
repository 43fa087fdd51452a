import { createElement } from 'react';

import type { OfferWebViewProps } from './types';

/** In the browser preview the page loads in an iframe filling the body. */
export function OfferWebView({ url, title }: OfferWebViewProps) {
  return createElement('iframe', {
    src: url,
    title,
    allow: 'fullscreen',
    style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' },
  });
}
