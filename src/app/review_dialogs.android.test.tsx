import { act, screen } from '@testing-library/react-native';

import { lookupAppLocalizations } from '@/l10n/catalogues';
import { androidEdge } from '@/test_support/android_text';
import { launchApp } from '@/test_support/boot';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each(['ar', 'en'])(
  'in %s the dialog message is drawn at the left edge, the title centred',
  async (languageCode) => {
    await launchApp({ locales: [`${languageCode}_EG`], remoteValues: { showR: 100 }, randomDraw: 37 });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    const l10n = lookupAppLocalizations({ languageCode });
    expect(androidEdge(screen.getByText(l10n.howToUseAppMessage))).toBe('left');
    expect(androidEdge(screen.getByText(l10n.howToUseAppTitle))).toBe('center');
  },
);
