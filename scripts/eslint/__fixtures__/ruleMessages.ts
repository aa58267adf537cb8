import path from 'path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '../../..');
// the project's own configuration, so a rule dropped from it fails a test too;
// handed over as loaded, since Jest cannot run ESLint's dynamic config import
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

/** What one rule says of `code` planted at `file` (relative to the project). */
export async function ruleMessages(ruleId: string, file: string, code: string) {
  const [result] = await eslint.lintText(code, {
    filePath: path.join(ROOT, file),
  });
  return result.messages.filter(m => m.ruleId === ruleId).map(m => m.message);
}
