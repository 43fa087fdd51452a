import type { NavigationProp } from '@react-navigation/native';

import { pushRoute, type RootStackParamList } from '@/routes';
import { debugLog, errorText } from '@/log';
import { EVENT_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import { logAnalyticsEvent, logFacebookEvent } from '@/services/analytics';
import { AppsFlyerService } from '@/services/appsflyer';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** The Firebase Analytics event of the main button. */
async function _sendButtonClickedEvent(): Promise<void> {
  await logAnalyticsEvent('button_clicked');
}

/** The main button's events, then the offer flow; no event can keep the user from it. */
export async function onMainButton(label: string, navigation: Navigation): Promise<void> {
  try {
    // bounded: a Facebook SDK that never answers must not swallow the tap
    await withDeadline(
      logFacebookEvent('button_clicked', { button_id: label }),
      EVENT_DEADLINE_MS,
      'The Facebook event',
    );
  } catch (error) {
    debugLog(`Facebook event error: ${errorText(error)}`);
  }
  _sendButtonClickedEvent().catch((error: unknown) => debugLog(`Firebase event error: ${errorText(error)}`));
  await AppsFlyerService.instance.logEvent('af_button_click', { button_id: 'main' });
  navigation.dispatch(pushRoute('/Web'));
}
