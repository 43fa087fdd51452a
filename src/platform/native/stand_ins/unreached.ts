/**
 * In the Android bundle, in the place of SDK modules that none of the app's calls reach
 * (build_transforms/metro-sdk-stand-ins.js lists them, each with why): the SDK's code imports them, and runs them only
 * on paths the app never takes (another Firebase module's helpers, a call the app never makes).
 *
 * It exports nothing, so every name the SDK imports from it is undefined. Loading the SDK is
 * unaffected (none of those names is used while it loads); a call that did reach one would throw
 * a TypeError, which `unreached.android.test.ts` holds the app's calls never do, by running them
 * over the SDKs' own modules and over this one. A development build has the stand-in too (but
 * for the analytics module's structs, which it checks event values against there), so that a
 * new call that reaches one of them fails while it is written, not in a release.
 *
 * Drop a module from the list when the app starts calling what uses it.
 */
export {};
