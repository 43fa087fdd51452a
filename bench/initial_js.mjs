// (a) What a web export's page asks for before it runs, read from the build itself: the scripts
// its index.html names, and every chunk that a module of theirs requires statically (a chunk
// loaded by `import()` is asked for only when the code that imports it runs). The answer is the
// same for every launch of the same build, whatever came first on the network in one of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const JS_DIR = '_expo/static/js/web';

/** The scripts the page itself asks for: its script elements, and scripts it preloads. */
function pageScripts(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => /\srel="(modulepreload|preload)"/.test(tag) && !/\sas="(?!script")/.test(tag))
    .map((tag) => /\shref="([^"]+)"/.exec(tag)?.[1])
    .filter(Boolean);
  return [...new Set([...scripts, ...preloads])].map((src) => src.split('?')[0]);
}

/**
 * A chunk's modules as Metro writes them, `__d(factory, id, dependencyMap)`, and the modules it
 * runs, `__r(id)`: the chunk is run with both recording their arguments, so no module's factory
 * runs (the entry's prelude keeps a `__d` that is already there). A dependency map's `paths`
 * names the chunk of each dependency that the module loads with `import()`.
 */
function chunkModules(file) {
  const modules = [];
  const runs = [];
  const sandbox = {
    __d: (_factory, id, dependencyMap) => modules.push({ id, dependencyMap }),
    __r: (id) => runs.push(id),
  };
  sandbox.globalThis = sandbox;
  runInNewContext(readFileSync(file, 'utf8'), sandbox, { filename: file });
  return { modules, runs };
}

/** The modules a module requires statically: its dependencies but those it imports with `import()`. */
function staticDependencies(dependencyMap) {
  const deps = Array.isArray(dependencyMap)
    ? dependencyMap
    : Object.entries(dependencyMap)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id);
  const loadedLater = new Set(Object.keys(dependencyMap.paths ?? {}).map(Number));
  // (null: an optional dependency that is not installed)
  return deps.filter((id) => id !== null && !loadedLater.has(id));
}

/**
 * The initial JS of the web export in `staticDir`, by the paths the server serves them under, and
 * the export's other chunks (each loaded by an `import()`, when the code that asks for it runs).
 */
export function initialScripts(staticDir) {
  const served = readdirSync(join(staticDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${JS_DIR}/${name}`);
  const chunks = new Map(served.map((path) => [path, chunkModules(join(staticDir, path))]));
  const chunkOf = new Map();
  for (const [path, { modules }] of chunks) for (const m of modules) chunkOf.set(m.id, path);
  const definition = new Map([...chunks.values()].flatMap(({ modules }) => modules.map((m) => [m.id, m])));

  const initial = pageScripts(readFileSync(join(staticDir, 'index.html'), 'utf8'));
  for (const path of initial) {
    if (!chunks.has(path)) throw new Error(`index.html names ${path}, which the export does not have`);
  }
  // from the modules the page's scripts run, along the static requires
  const pending = initial.flatMap((path) => chunks.get(path).runs);
  const reached = new Set();
  while (pending.length > 0) {
    const id = pending.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    const module = definition.get(id);
    if (module === undefined) throw new Error(`module ${id} is required statically but no chunk defines it`);
    if (!initial.includes(chunkOf.get(id))) initial.push(chunkOf.get(id));
    pending.push(...staticDependencies(module.dependencyMap));
  }
  return { initial, later: served.filter((path) => !initial.includes(path)) };
}
