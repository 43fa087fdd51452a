import { readFileSync } from 'node:fs';
import path from 'node:path';

import { defaultScenario, SIM_SERVICES } from '@/platform/sim/scenario';

import { createPreviewApi } from './preview_api';

// Scripts are written against this README: a field or a service it leaves out is one nobody
// finds, and one it names that the device lacks is a call that does nothing.

const readme = readFileSync(path.join(__dirname, 'README.md'), 'utf8');
const section = (title: string) => readme.split(`\n## ${title}\n`)[1]?.split('\n## ')[0] ?? '';
const named = (text: string) => [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

test("the scenario's table has a row for each field, in the scenario's order", () => {
  const rows = section('The scenario')
    .split('\n')
    .filter((line) => line.startsWith('| `'));
  expect(rows.map((row) => named(row)[0])).toEqual(Object.keys(defaultScenario()));
});

test("the list of services is the simulated device's, in its order", () => {
  const list = /^The services \(`SimService`\): ([^]*?)\.\n/m.exec(section('The scenario'))?.[1] ?? '';
  expect(named(list)).toEqual([...SIM_SERVICES]);
});

test('the table of `window.preview` has a row for each of its calls', () => {
  const rows = section('`window.preview`')
    .split('\n')
    .filter((line) => line.startsWith('| `'));
  const calls = rows.map((row) => /^\| `(\w+)\(/.exec(row)?.[1]);
  const api = createPreviewApi(
    () => null,
    () => {},
  );
  expect(calls.sort()).toEqual(Object.keys(api).sort());
});
