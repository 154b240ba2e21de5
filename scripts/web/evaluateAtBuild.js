// A Babel plugin for the web export: a module that starts with the directive
// 'evaluate at build' is run as the build transforms it, and its exports become literals. The
// text tables' chunks use it: a module that picks the start's texts out of a whole table holds
// only those texts once built, not the whole table it imports. Other builds (the development
// server, Jest, the phones) run such a module as it is written, with the same values.
//
// The value is worked out from the module's imports as they are on disk when the build runs;
// scripts/build-web.sh clears Metro's cache, so it never reuses a value of an earlier build.
const DIRECTIVE = 'evaluate at build';

function isPlainValue(value) {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return true;
  }
  if (Array.isArray(value)) return value.every(isPlainValue);
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    Object.values(value).every(isPlainValue)
  );
}

/** Whether the file is transformed for a web export (not for the development server). */
function isWebExport(file) {
  const caller = file.opts.caller;
  return Boolean(caller && caller.platform === 'web' && caller.isDev === false);
}

module.exports = function evaluateAtBuild({ types: t }) {
  return {
    name: 'evaluate-at-build',
    visitor: {
      Program(path, state) {
        const marked = path.node.directives.some((node) => node.value.value === DIRECTIVE);
        if (!marked || !isWebExport(state.file)) return;
        // Loaded only here: every other transform (and every Jest run) goes without it.
        const { require: requireTypeScript } = require('tsx/cjs/api');
        const exported = requireTypeScript(state.filename, state.filename);
        const names = Object.keys(exported).filter((name) => name !== '__esModule');
        for (const name of names) {
          if (!isPlainValue(exported[name])) {
            throw path.buildCodeFrameError(`${name} is not plain data, it cannot be built in`);
          }
        }
        path.node.directives = [];
        path.node.body = names.map((name) =>
          t.exportNamedDeclaration(
            t.variableDeclaration('const', [
              t.variableDeclarator(t.identifier(name), t.valueToNode(exported[name])),
            ]),
          ),
        );
      },
    },
  };
};
