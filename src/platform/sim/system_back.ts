import type { SystemBackPort } from '../ports';

/** The simulated back gesture: the app's listeners, newest first, as BackHandler asks them. */
export class SimSystemBack {
  private readonly listeners: (() => boolean)[] = [];

  readonly port: SystemBackPort = {
    addBackListener: (listener) => {
      // as BackHandler does, a listener added twice is there once
      if (!this.listeners.includes(listener)) this.listeners.push(listener);
      return () => {
        const at = this.listeners.lastIndexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      };
    },
  };

  /** One press; true when a listener took it. */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }
}
