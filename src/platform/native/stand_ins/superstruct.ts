/**
 * superstruct as Firebase Analytics uses it in a release, in the Android release bundle in its
 * place (metro.config.js; a development bundle keeps the real checks).
 *
 * The analytics module builds its event structs with these constructors when it loads, but it
 * checks a value against them only in a development build (`validateStruct` returns the value
 * unchanged when `__DEV__` is false), so a release carries superstruct (about 36 KiB of bytecode)
 * only to build structs it never uses. The constructors here return nothing.
 *
 * `create` returns the value unchanged: that is what the SDK's own release path does in its place,
 * and this module is only ever bundled where `__DEV__` is false. It checks nothing, and says so
 * here rather than throwing, because a throw could only ever surface in the shipped app, as a lost
 * event. `superstruct.android.test.ts` holds that a release never reaches it.
 *
 * Drop it when an update of the analytics module calls another constructor at load (the test
 * loads the module over this one) or checks values in a release.
 */

const nothing = (..._args: unknown[]): undefined => undefined;

export const array = nothing;
export const boolean = nothing;
export const define = nothing;
export const number = nothing;
export const object = nothing;
export const optional = nothing;
export const string = nothing;
export const type = nothing;

export function create<T>(value: T, _struct: unknown): T {
  return value;
}
