import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { InAppReviewPort } from '../ports';

/** Google Play's in-app review. */
export const inAppReview: InAppReviewPort = {
  isAvailable: isAvailableAsync,
  requestReview,
};
