// @ts-check
// The production build served on 127.0.0.1 for `npm start`, with what to tell the user.
import { preview } from 'vite';

export const DEFAULT_PORT = 4173;

/** The port `PORT` names (4173 when unset), or a message saying why it is none. */
export function portFrom(/** @type {string | undefined} */ text) {
  if (text === undefined || text === '') return { port: DEFAULT_PORT };
  const port = Number(text);
  if (Number.isInteger(port) && port >= 1 && port <= 65535) return { port };
  return { message: `PORT must be a port number from 1 to 65535, not "${text}".` };
}

/**
 * Serves the build on the port once it listens, and gives its address; or, when the port is
 * taken or the server fails, a message for the user instead.
 * @param {number} port
 * @param {{ outDir?: string, root?: string }} [options]
 */
export async function serve(port, options = {}) {
  try {
    const server = await preview({
      root: options.root,
      logLevel: 'silent',
      build: options.outDir ? { outDir: options.outDir } : undefined,
      preview: { host: '127.0.0.1', port, strictPort: true },
    });
    const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
    const close = () => new Promise((resolve) => server.httpServer.close(resolve));
    return { address, close };
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (/already in use|EADDRINUSE/.test(text)) {
      return {
        message:
          `Port ${port} is already in use, perhaps by another \`npm start\`. Stop that server, ` +
          `or choose another port: PORT=${port < 65535 ? port + 1 : 4174} npm start`,
      };
    }
    return { message: `The server did not start: ${text}` };
  }
}
