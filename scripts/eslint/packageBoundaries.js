// Packages are reached by name only, and the app frame (src/) is reached by
// nobody below it: what the group needs of the frame lives in a package.
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const PACKAGE_FOLDERS = ['packages', 'kestrum-microapp-group'];
const FRAME = path.join(ROOT, 'src');

/** The package folder a path lies in (packages/x, kestrum-microapp-group/x), or null. */
function packageOf(file) {
  const parts = path.relative(ROOT, file).split(path.sep);
  return PACKAGE_FOLDERS.includes(parts[0]) && parts.length > 2
    ? path.join(ROOT, parts[0], parts[1])
    : null;
}

const inside = (folder, file) =>
  file === folder || file.startsWith(folder + path.sep);

const tellName = folder =>
  path.relative(ROOT, folder).split(path.sep).join('/');

function problemOf(filename, source) {
  const internal = /^@kestrum\/[^/]+\/.+/.exec(source);
  if (internal) {
    return { messageId: 'internal', data: { source } };
  }
  if (!source.startsWith('.')) {
    return null;
  }
  const target = path.resolve(path.dirname(filename), source);
  const own = packageOf(filename);
  if (own) {
    if (inside(own, target)) {
      return null;
    }
    if (inside(FRAME, target)) {
      return { messageId: 'frame', data: { source } };
    }
    const other = packageOf(target);
    return other
      ? { messageId: 'otherPackage', data: { source, to: tellName(other) } }
      : { messageId: 'leavesPackage', data: { source, from: tellName(own) } };
  }
  const other = packageOf(target);
  return other
    ? { messageId: 'otherPackage', data: { source, to: tellName(other) } }
    : null;
}

const MODULE_CALLS = new Set([
  'require',
  'jest.mock',
  'jest.requireActual',
  'jest.doMock',
]);

const calleeName = callee =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.property.type === 'Identifier'
      ? `${callee.object.name}.${callee.property.name}`
      : null;

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'packages by name only; no package or micro-app imports the app frame',
    },
    schema: [],
    messages: {
      internal:
        '"{{source}}" reaches into a package: import the package by its name and use its index',
      frame:
        '"{{source}}" imports the app frame (src/): what a package needs of the frame lives in a package',
      otherPackage:
        '"{{source}}" reaches into {{to}}: import that package by its name',
      leavesPackage:
        '"{{source}}" leaves {{from}}: a package imports only its own files and other packages by name',
    },
  },
  create(context) {
    const filename = path.resolve(context.filename);
    const check = node => {
      if (node && node.type === 'Literal' && typeof node.value === 'string') {
        const problem = problemOf(filename, node.value);
        if (problem) {
          context.report({ node, ...problem });
        }
      }
    };
    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
      CallExpression(node) {
        if (MODULE_CALLS.has(calleeName(node.callee))) {
          check(node.arguments[0]);
        }
      },
    };
  },
};
