import { reviewGate } from '@/app/review_gate';
import { debugLog, debugLogLines } from '@/log';
import { notificationIdFor } from '@/push/fcm';
import { startProcess } from '@/test_support/boot';
import { variables } from '@/variables';

describe('a new process', () => {
  test('starts from what every module holds at start-up, as a relaunched phone would', () => {
    startProcess();
    const unnamed = { data: {}, notification: { title: 'Offer', body: 'Today only' } };
    const firstId = notificationIdFor(unnamed);
    variables.oneSignalId = 'from-the-old-process';
    reviewGate.availability = 'available';
    debugLog('a line of the old process');

    startProcess();
    expect(notificationIdFor(unnamed)).toBe(firstId);
    expect(variables.oneSignalId).toBe('');
    expect(reviewGate.availability).toBe('loading');
    expect(debugLogLines()).toEqual([]);
  });
});
