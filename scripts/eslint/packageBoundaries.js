// Packages are reached by name only, and the app frame (src/) is reached by
// nobody below it: what the group needs of the frame lives in a package.
// Names point one way too (kit ← base ← micro-apps ← registry), and each
// package declares the packages it imports, so npm and Metro see the graph
// the code has.
const fs = require('fs');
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

const GROUP = path.join(ROOT, 'kestrum-microapp-group');

// Where a package stands in the group's layering: a package may import only
// packages below it; kit packages (0) import each other freely.
function rankOf(folder) {
  if (path.dirname(folder) !== GROUP) {
    return 0;
  }
  const name = path.basename(folder);
  return name === 'base' ? 1 : name === 'registry' ? 3 : 2;
}

function readManifest(folder) {
  try {
    return JSON.parse(
      fs.readFileSync(path.join(folder, 'package.json'), 'utf8'),
    );
  } catch {
    return null;
  }
}

let namedFolders;
/** Package name → its folder, for every package of the kit and the group. */
function folderNamed(name) {
  if (!namedFolders) {
    namedFolders = new Map();
    for (const top of PACKAGE_FOLDERS) {
      for (const entry of fs.readdirSync(path.join(ROOT, top))) {
        const folder = path.join(ROOT, top, entry);
        const manifest = readManifest(folder);
        if (manifest && typeof manifest.name === 'string') {
          namedFolders.set(manifest.name, folder);
        }
      }
    }
  }
  return namedFolders.get(name);
}

const declaredOf = folder => {
  const manifest = readManifest(folder) ?? {};
  return new Set(
    ['dependencies', 'devDependencies', 'peerDependencies'].flatMap(field =>
      Object.keys(manifest[field] ?? {}),
    ),
  );
};

/** What is wrong with a package importing another package by its name. */
function nameProblemOf(own, source) {
  const name = /^@kestrum\/[^/]+/.exec(source)?.[0];
  const target = name && folderNamed(name);
  if (!target || target === own) {
    return null;
  }
  const [ownRank, targetRank] = [rankOf(own), rankOf(target)];
  if (ownRank === 0 && targetRank > 0) {
    return {
      messageId: 'kitImportsGroup',
      data: { source, from: tellName(own) },
    };
  }
  if (ownRank > 0 && targetRank >= ownRank) {
    return {
      messageId: 'upward',
      data: { source, from: tellName(own), to: tellName(target) },
    };
  }
  if (!declaredOf(own).has(name)) {
    return {
      messageId: 'undeclared',
      data: { source: name, from: tellName(own) },
    };
  }
  return null;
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
  const own = packageOf(filename);
  if (!source.startsWith('.')) {
    return own ? nameProblemOf(own, source) : null;
  }
  const target = path.resolve(path.dirname(filename), source);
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
        'packages by name only, declared, and downwards; no package or micro-app imports the app frame',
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
      kitImportsGroup:
        '"{{source}}" imports the micro-app group from {{from}}: the kit never depends on the group',
      upward:
        '"{{source}}" imports {{to}} from {{from}}: the group imports downwards only (registry, micro-apps, base), and no micro-app imports another',
      undeclared:
        '"{{source}}" is imported by {{from}} but not declared in its package.json',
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
