// @ts-check
/**
 * A Babel plugin for release builds: takes out each statement that only writes a line to the
 * debug log (`debugLog(…)` of src/log.ts), with the text it would build. A release build's log
 * writes nothing (src/log.ts), so the call and its text were bytes of the download and work at
 * every step for a line that goes nowhere.
 *
 * A line's text must not do anything itself (src/log.ts says so at `debugLog`); the plugin takes
 * out only a call whose arguments visibly do nothing else: no assignment, update, `await`,
 * `yield`, `new` or `delete`, and no method call (which may change its object); a call of a plain
 * function (a formatter such as `errorText`) is taken for a formatter. Any other call stays.
 */
const path = require('node:path');

const logModule = path.join(__dirname, '..', 'src', 'log.ts');

/** Whether an import of `source` from `file` is the debug log's module. */
function importsLog(source, file) {
  if (source === '@/log') return true;
  if (!source.startsWith('.') || !file) return false;
  return path.resolve(path.dirname(file), source).replace(/\.ts$/, '') === logModule.replace(/\.ts$/, '');
}

const EFFECTS = new Set([
  'AssignmentExpression',
  'UpdateExpression',
  'AwaitExpression',
  'YieldExpression',
  'NewExpression',
]);

/** Whether the expression, as far as its syntax shows, only computes a value. */
function isInert(path) {
  let inert = true;
  const check = (node) => {
    if (EFFECTS.has(node.type)) inert = false;
    if (node.type === 'UnaryExpression' && node.operator === 'delete') inert = false;
    if (node.type === 'CallExpression' || node.type === 'OptionalCallExpression') {
      const { callee } = node;
      const plainFunction = callee.type === 'Identifier';
      const stringify =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'JSON' &&
        callee.property.type === 'Identifier' &&
        callee.property.name === 'stringify';
      if (!plainFunction && !stringify) inert = false;
    }
  };
  check(path.node);
  path.traverse({
    enter(inner) {
      if (inner.isFunction()) inner.skip();
      else check(inner.node);
    },
  });
  return inert;
}

/** @param {{ types: typeof import('@babel/types') }} _babel */
function releaseDebugLog(_babel) {
  return {
    name: 'release-debug-log',
    visitor: {
      /** @param {any} call @param {any} state */
      CallExpression(call, state) {
        const callee = call.get('callee');
        if (!callee.isIdentifier()) return;
        const binding = call.scope.getBinding(callee.node.name);
        if (!binding || binding.kind !== 'module' || !binding.path.isImportSpecifier()) return;
        if (binding.path.node.imported.name !== 'debugLog') return;
        if (!importsLog(binding.path.parent.source.value, state.filename)) return;
        if (!call.parentPath.isExpressionStatement()) return;
        if (!call.get('arguments').every(isInert)) return;
        call.parentPath.remove();
      },
    },
  };
}

module.exports = releaseDebugLog;
