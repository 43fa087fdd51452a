/**
 * superstruct as Firebase Analytics uses it in a release, in the Android release bundle in its
 * place (build_transforms/metro-sdk-stand-ins.js; a development bundle keeps the real checks).
 *
 * The analytics module checks event values against its structs only in a development build
 * (`validateStruct` returns the value unchanged when `__DEV__` is false), so a release carries
 * superstruct (about 36 KiB of bytecode) only for checks it never makes. The module's own structs
 * are swapped in a release too (`unreached.ts`), so of superstruct a release imports `create` alone.
 *
 * `create` returns the value unchanged: that is what the SDK's own release path does in its place,
 * and this module is only ever bundled where `__DEV__` is false. It checks nothing, and says so
 * here rather than throwing, because a throw could only ever surface in the shipped app, as a lost
 * event. `superstruct.android.test.ts` holds that a release never reaches it.
 *
 * Drop it when an update of the analytics module imports more of superstruct in a release (the
 * test loads the module over this one, as a release has it) or checks values there.
 */

export function create<T>(value: T, _struct: unknown): T {
  return value;
}
