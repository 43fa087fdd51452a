// Each global value (src/variables.ts) has one module that writes it, named beside the field by
// a `@writer` tag; this rule refuses an assignment to a global from any other module. The
// owners are read from variables.ts itself, so that the tags stay the only list.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const VARIABLES_FILE = path.join(root, 'src', 'variables.ts');
/** The operations of `Object` that write into the object they are given. */
const WHOLESALE = new Set(['assign', 'defineProperty', 'defineProperties']);
/** The ways a module names the globals' file in an import. */
const VARIABLES_IMPORT = /^(@\/variables|(\.\.?\/)+variables)$/;

/**
 * Each field of `Variables` with its writers, as the `@writer` tags beside it name them (paths
 * from the repository's root), and whether it is read-only (a derived value, which nobody
 * writes). A field without a tag has no writer.
 */
function writersIn(source) {
  const file = ts.createSourceFile(VARIABLES_FILE, source, ts.ScriptTarget.Latest, true);
  const writers = new Map();
  file.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || node.name.text !== 'Variables') return;
    for (const member of node.members) {
      if (!ts.isPropertySignature(member) || !member.name || !ts.isIdentifier(member.name)) continue;
      const owners = ts
        .getJSDocTags(member)
        .filter((tag) => tag.tagName.text === 'writer')
        .map((tag) => ts.getTextOfJSDocComment(tag.comment)?.trim() ?? '')
        .filter((owner) => owner !== '');
      const readonly = (member.modifiers ?? []).some((m) => m.kind === ts.SyntaxKind.ReadonlyKeyword);
      writers.set(member.name.text, { owners, readonly });
    }
  });
  return writers;
}

let cached = { mtimeMs: -1, writers: new Map() };

/** The writers as variables.ts names them now; read again when the file changes. */
function readWriters() {
  const { mtimeMs } = fs.statSync(VARIABLES_FILE);
  if (mtimeMs !== cached.mtimeMs) cached = { mtimeMs, writers: writersIn(fs.readFileSync(VARIABLES_FILE, 'utf8')) };
  return cached.writers;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A global value is assigned only by the module that owns it (src/variables.ts).' },
    schema: [],
    messages: {
      notOwner:
        '`variables.{{name}}` is written by {{owners}} only (its @writer in src/variables.ts): call an operation of that module.',
      unowned: '`variables.{{name}}` names no @writer in src/variables.ts, so no module may assign it.',
      byName: 'A global is assigned by its own name, so that the owner of the field can be checked.',
      wholesale: 'The globals are assigned one field at a time, each by its owner.',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (path.resolve(context.filename) === VARIABLES_FILE) return {};
    /** The local names the globals' object is imported under in this file. */
    const locals = new Set();

    function check(target, node) {
      if (target.type !== 'MemberExpression' || target.object.type !== 'Identifier') return;
      if (!locals.has(target.object.name)) return;
      let name;
      if (!target.computed && target.property.type === 'Identifier') name = target.property.name;
      else if (target.property.type === 'Literal' && typeof target.property.value === 'string')
        name = target.property.value;
      if (name === undefined) {
        context.report({ node, messageId: 'byName' });
        return;
      }
      const owners = readWriters().get(name)?.owners ?? [];
      if (owners.includes(file)) return;
      if (owners.length === 0) context.report({ node, messageId: 'unowned', data: { name } });
      else context.report({ node, messageId: 'notOwner', data: { name, owners: owners.join(', ') } });
    }

    return {
      ImportDeclaration(node) {
        if (!VARIABLES_IMPORT.test(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'variables')
            locals.add(specifier.local.name);
        }
      },
      AssignmentExpression: (node) => check(node.left, node),
      UpdateExpression: (node) => check(node.argument, node),
      // Object.assign(variables, …) and the like
      CallExpression(node) {
        const [first] = node.arguments;
        if (
          node.callee.type === 'MemberExpression' &&
          node.callee.object.type === 'Identifier' &&
          node.callee.object.name === 'Object' &&
          node.callee.property.type === 'Identifier' &&
          WHOLESALE.has(node.callee.property.name) &&
          first?.type === 'Identifier' &&
          locals.has(first.name)
        )
          context.report({ node, messageId: 'wholesale' });
      },
    };
  },
};

module.exports = { rule, writersIn, readWriters };
