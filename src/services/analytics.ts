import { platform } from '@/platform/current';
import type { AnalyticsParams } from '@/platform/ports';

/** One Firebase Analytics event. What a failure means is the sender's business. */
export function logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return platform().analytics.logEvent(name, params);
}

/** One Facebook App Event. What a failure means is the sender's business. */
export function logFacebookEvent(name: string, params: AnalyticsParams): Promise<void> {
  return platform().facebook.logEvent(name, params);
}
