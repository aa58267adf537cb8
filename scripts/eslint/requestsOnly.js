// Requests are built in one place per feature: the kit's data hooks keep
// loading, errors and late answers in order, and a feature's `requests/`
// files hold the few calls those hooks don't shape. Everywhere else the
// plain request function of the kit is out of reach.
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const KIT = path.join(ROOT, 'packages', 'plinth') + path.sep;
const PLAIN_CLIENT = 'useHttpClient';

const mayBuildRequests = filename =>
  filename.startsWith(KIT) ||
  path.relative(ROOT, filename).split(path.sep).includes('requests');

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "useHttpClient only in the kit and in a feature's requests/ files",
    },
    schema: [],
    messages: {
      plainClient:
        "useHttpClient belongs in the kit or a feature's requests/ folder: use useHttpQuery, useMultipleQuery, useQueryPaging, useHttpMutation or useHttpAction, or a request hook of requests/",
    },
  },
  create(context) {
    if (mayBuildRequests(path.resolve(context.filename))) {
      return {};
    }
    const report = node => context.report({ node, messageId: 'plainClient' });
    return {
      ImportSpecifier(node) {
        if ((node.imported.name ?? node.imported.value) === PLAIN_CLIENT) {
          report(node);
        }
      },
      MemberExpression(node) {
        if (
          !node.computed &&
          node.property.type === 'Identifier' &&
          node.property.name === PLAIN_CLIENT
        ) {
          report(node);
        }
      },
    };
  },
};
