import { act } from '@testing-library/react-native';

/**
 * Lets every promise chain already under way run to its end, and React apply what they set;
 * no timer moves. Enough for the simulated device, whose answers are promises, fake clock or not.
 */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/**
 * Moves the fake clock on by `ms`, running each timer that falls due with the promise chains it
 * starts in between (as a real clock would), then lets what they began settle.
 */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/**
 * Moves the fake clock on by `ms` inside one act, running each timer that falls due; unlike
 * `advance`, nothing more is let settle afterwards, so a test sees the state right at `ms`.
 */
export async function moveClock(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets the next few frames be drawn (animation frames run on the fake clock, one every 16 ms),
 * with what they start: listeners, navigation and the frames after them.
 */
export async function passFrames(): Promise<void> {
  await advance(50);
}
