import { platform } from '@/platform/current';
import { onNewProcess } from '@/process';

type Route = (error: unknown) => void;

let route: Route | null = null;

/** Sends every error that escapes the app (uncaught, or thrown while drawing) to `handler`. */
export function routeUiErrorsTo(handler: Route): void {
  route = handler;
  platform().uiErrors.setHandler((error) => handler(error));
}

/** A screen failed to draw; the root's error boundary reports it here. */
export function reportUiError(error: unknown): void {
  route?.(error);
}

export function resetUiErrorRoute(): void {
  route = null;
}
onNewProcess(resetUiErrorRoute);
