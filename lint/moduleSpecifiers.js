// Calls every module specifier of an ESLint program with its string literal: static and dynamic imports,
// re-exports, require, jest's module calls and type imports.
const jestModuleCalls = new Set(['mock', 'unmock', 'doMock', 'dontMock', 'requireActual', 'requireMock', 'setMock']);

const isText = (node) => node && node.type === 'Literal' && typeof node.value === 'string';

function moduleSpecifierVisitors(check) {
  const take = (node) => isText(node) && check(node);
  return {
    ImportDeclaration: (node) => take(node.source),
    ExportNamedDeclaration: (node) => take(node.source),
    ExportAllDeclaration: (node) => take(node.source),
    ImportExpression: (node) => take(node.source),
    // Older parsers name the literal `argument.literal`, newer ones `source`.
    TSImportType: (node) => take(node.source ?? (node.argument?.type === 'TSLiteralType' && node.argument.literal)),
    CallExpression(node) {
      const callee = node.callee;
      const named =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          jestModuleCalls.has(callee.property.name));
      if (named) take(node.arguments[0]);
    },
  };
}

module.exports = { moduleSpecifierVisitors, jestModuleCalls };
