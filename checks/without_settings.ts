/**
 * The caller's environment without the app's settings (MARROWBY_…), which an operator's shell
 * holds after `set -a; . ./.env`: a check builds with the settings it sets itself.
 */
export function withoutSettings(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const rest = { ...env };
  for (const name of Object.keys(rest)) if (name.startsWith('MARROWBY_')) delete rest[name];
  return rest;
}
