// `npm start`: builds the web target and serves it, with the local backend,
// on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createBackend } from '@kestrum/local-backend';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8610;

/** @param {string} message */
function quit(message) {
  console.error(message);
  process.exit(1);
}

/**
 * Checked before the build, so a bad PORT fails at once: "abc" becomes NaN and "80.5" is no
 * integer, and both are refused.
 */
const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  quit(
    `PORT=${process.env.PORT} 不是有效端口 / is not a port number (0–65535)`,
  );
}

/**
 * Blocks until the build has ended, because the backend below serves its result from dist/web.
 */
const build = spawnSync('npm', ['run', 'web:build'], {
  cwd: root,
  stdio: 'inherit',
});
// The status is null when npm could not start or was ended by a signal, so comparing with 0
// catches these too; the message then names the error or the signal.
if (build.status !== 0) {
  quit(
    `网页构建失败 / web build failed: npm run web:build ${
      build.error
        ? `could not start (${build.error.message})`
        : `exited with ${build.status ?? build.signal}`
    }`,
  );
}

const { name } = JSON.parse(
  fs.readFileSync(path.join(root, 'app.json'), 'utf8'),
);
const backend = createBackend({ staticDir: path.join(root, 'dist/web') });
try {
  const url = await backend.listen({ host: HOST, port });
  console.log(`${name}: ${url}/`);
} catch (error) {
  const code = /** @type {{ code?: string }} */ (error).code;
  if (code === 'EADDRINUSE') {
    quit(
      `端口 ${port} 已被占用：用 PORT=${port + 1} npm start 换一个端口 (port ${port} is in use; try PORT=${port + 1} npm start)`,
    );
  }
  quit(
    `本地服务启动失败 / local backend failed to start: ${/** @type {Error} */ (error).message}`,
  );
}

// `once` drops the handler after the first signal, so a second Ctrl+C ends the process even if
// closing hangs. The exit code tells whether closing succeeded.
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
