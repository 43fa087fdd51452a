import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { AppHost, whenFirstScreenShown } from '@/app/host';
import { SPLASH_PAUSE_MS } from '@/app/review_gate';
import { runStartupSequence } from '@/main';
import { startProcess } from '@/test_support/boot';
import { routeStack } from '@/test_support/navigation';
import { moveClock } from '@/test_support/clock';
import { REVIEW_DRAW_MAX } from '@/services/review';

import { onDemand } from './on_demand';

// Which pages' modules have run, in order (jest lets a mock factory read only names that begin with "mock").
const mockRan: string[] = [];
jest.mock('@/view/start/startPage', () => (mockRan.push('start page'), jest.requireActual('@/view/start/startPage')));
jest.mock('@/view/web/webView', () => (mockRan.push('offer flow'), jest.requireActual('@/view/web/webView')));
jest.mock('@/view/faq/page', () => (mockRan.push('FAQ'), jest.requireActual('@/view/faq/page')));
jest.mock('./review_dialogs', () => (mockRan.push('review dialogs'), jest.requireActual('./review_dialogs')));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a launch runs no page's code before the splash screen is on screen, and the pages' while it shows", async () => {
  mockRan.length = 0;
  startProcess({ locales: ['en_US'], randomDraw: REVIEW_DRAW_MAX });
  render(<AppHost />);
  let atFirstScreen: string[] = [];
  void whenFirstScreenShown().then(() => (atFirstScreen = [...mockRan]));
  await act(() => runStartupSequence());
  expect(atFirstScreen).toEqual([]);
  await moveClock(50);
  expect(mockRan).toEqual([]);
  // once the splash picture is on screen
  fireEvent(screen.UNSAFE_getByType(Image), 'load');
  await moveClock(50);
  expect([...mockRan].sort()).toEqual(['FAQ', 'offer flow', 'review dialogs', 'start page']);
  expect(routeStack()).toEqual(['/']);

  // the rest of SPLASH_PAUSE_MS, then the start page, drawn at once
  await moveClock(SPLASH_PAUSE_MS - 100);
  expect(routeStack()).toEqual(['/', '/Home']);
  expect(screen.getByRole('button', { name: 'Get Cash Now' })).toBeTruthy();
});

describe('a page loaded on demand', () => {
  let answer: { resolve: (page: () => React.JSX.Element) => void; reject: (error: Error) => void };
  const load = jest.fn(
    () =>
      new Promise<() => React.JSX.Element>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  beforeEach(() => load.mockClear());

  /** Stands in for the app's error boundary: its button draws the page again. */
  class Boundary extends Component<{ children: () => ReactNode }, { failed: boolean }> {
    override state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    override render() {
      if (!this.state.failed) return this.props.children();
      return (
        <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
          <Text>Try again</Text>
        </Pressable>
      );
    }
  }

  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`taps ${count}`}</Text>
      </Pressable>
    );
  }

  test('shows its fallback until its code is there, then the page, loaded once and keeping its state', async () => {
    const page = onDemand(load, <Text>loading</Text>);
    const { rerender } = render(<page.Screen />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => answer.resolve(Counter));
    await moveClock(0);
    fireEvent.press(screen.getByRole('button'));
    rerender(<page.Screen />);
    expect(screen.getByText('taps 1')).toBeTruthy();
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('whose code cannot be loaded fails to draw and is asked for anew; drawn again, it shows', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = onDemand(load);
    render(<Boundary>{() => <page.Screen />}</Boundary>);
    await act(async () => answer.reject(new Error('the chunk could not be fetched')));
    await moveClock(0);
    expect(screen.getByText('Try again')).toBeTruthy();
    // asked for anew at once; the next drawing shows it
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve(Counter));
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('taps 0')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
