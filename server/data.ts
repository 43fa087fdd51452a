/**
 * The operator's data command: `npm run data -w server -- find|export|delete|backup …`.
 * What it does and why is in person_data.ts; usage in server/README.md.
 */
import { runDataCommand } from './person_data';

void runDataCommand(process.argv.slice(2), process.env, {
  out: (text) => console.log(text),
  err: (text) => console.error(text),
}).then((code) => {
  process.exitCode = code;
});
