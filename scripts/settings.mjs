// Writes src/config/settings.generated.json: the committed defaults (which
// point at the local backend and hold placeholder keys), overlaid with the
// real settings of a build from settings.local.json or the file named by
// KESTRUM_SETTINGS_FILE. Neither of those is ever committed.
//
// Staging and production are written as overrides of development; a null
// removes a field (production has no release-service check address).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const defaultsFile = path.join(root, 'src/config/settings.defaults.json');
const outFile = path.join(root, 'src/config/settings.generated.json');

const isRecord = v => v !== null && typeof v === 'object' && !Array.isArray(v);

function merge(base, over) {
  if (!isRecord(base) || !isRecord(over)) {
    return over;
  }
  const out = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] = merge(base[key], value);
  }
  return out;
}

function dropNulls(value) {
  if (!isRecord(value)) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, v]) => v !== null)
      .map(([k, v]) => [k, dropNulls(v)]),
  );
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`settings: cannot read ${file}: ${error.message}`);
  }
}

const overrideFile =
  process.env.KESTRUM_SETTINGS_FILE ?? path.join(root, 'settings.local.json');
let settings = readJson(defaultsFile);
if (fs.existsSync(overrideFile)) {
  settings = merge(settings, readJson(overrideFile));
}

const { development, staging, production } = settings.environments;
const out = {
  ...settings,
  environments: {
    development: dropNulls(development),
    staging: dropNulls(merge(development, staging)),
    production: dropNulls(merge(development, production)),
  },
};
const text = JSON.stringify(out, null, 2) + '\n';
if (!fs.existsSync(outFile) || fs.readFileSync(outFile, 'utf8') !== text) {
  fs.writeFileSync(outFile, text);
}
