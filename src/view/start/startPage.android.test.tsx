import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTextsFor } from '@/l10n/app_texts';
import { lookupAppLocalizations } from '@/l10n/catalogues';
import { androidEdge } from '@/test_support/android_text';
import { launchApp } from '@/test_support/boot';
import { navigatorKey } from '@/variables';
import { REVIEW_DRAW_MAX } from '@/services/review';

import { menuItemLabel, MenuItems } from './startPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['ar', 'right'],
  ['en', 'left'],
])('in %s the menu labels are drawn at the %s edge', async (languageCode, edge) => {
  await launchApp({ locales: [`${languageCode}_EG`], randomDraw: REVIEW_DRAW_MAX });
  act(() => navigatorKey.dispatch(StackActions.push('/Home')));
  await act(async () => jest.advanceTimersByTimeAsync(50));
  fireEvent.press(screen.getByRole('button', { name: appTextsFor({ languageCode }).menu }));
  const l10n = lookupAppLocalizations({ languageCode });
  for (const item of MenuItems.items) {
    expect(androidEdge(screen.getByText(menuItemLabel(l10n, item)))).toBe(edge);
  }
});
