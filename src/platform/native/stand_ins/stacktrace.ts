import ErrorStackParser from 'error-stack-parser';
import type StackFrame from 'stackframe';

/**
 * stacktrace-js as Crashlytics uses it, in the Android bundle in its place (build_transforms/metro-sdk-stand-ins.js).
 *
 * Crashlytics turns each JavaScript error it records into frames with
 * `StackTrace.fromError(error, { offline: true })`, and calls nothing else of the package. Offline,
 * stacktrace-gps cannot fetch a bundle or its source map, so every frame comes back as
 * error-stack-parser parsed it, after the package's default filter; this module gives that
 * directly and leaves out stacktrace-gps with its copy of source-map (about 30 KiB of release
 * bytecode). The real package would map a frame only when the frame's file is a `data:` URL with
 * an inline source map, which a phone's bundle never is.
 *
 * Drop it when an update of Crashlytics calls more of the package, or without `offline: true`:
 * `stacktrace.test.ts` reads Crashlytics' modules for that.
 */

/** The package's default filter: frames of its own helpers, known by their functions' names. */
const LIBRARY_FRAME_MARKS = ['StackTrace$$', 'ErrorStackParser$$', 'StackTraceGPS$$', 'StackGenerator$$'];

function isOwnFrame(frame: StackFrame): boolean {
  const name = frame.functionName || '';
  return LIBRARY_FRAME_MARKS.every((mark) => !name.includes(mark));
}

/** The error's frames; rejects, as the package does, when the error has no stack it can parse. */
function fromError(error: Error, _options: { offline: true }): Promise<StackFrame[]> {
  return new Promise((resolve) => resolve(ErrorStackParser.parse(error).filter(isOwnFrame)));
}

export default { fromError };
