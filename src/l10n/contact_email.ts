import { setting } from '@/settings';

/** The address the legal texts invite users to write to: a build setting, read when a text is. */
export function contactEmail(): string {
  return setting('contactEmail');
}
