// @ts-check
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { portFrom, serve } from './serve.mjs';

const site = mkdtempSync(join(tmpdir(), 'serve-test-'));
writeFileSync(join(site, 'index.html'), '<!doctype html><title>Served</title>');
afterAll(() => rmSync(site, { recursive: true, force: true }));

/** A port nothing listens on now. */
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address ? address.port : 0;
}

describe('npm start', () => {
  it.each([
    [undefined, { port: 4173 }],
    ['8080', { port: 8080 }],
    ['80x', { message: 'PORT must be a port number from 1 to 65535, not "80x".' }],
    ['70000', { message: 'PORT must be a port number from 1 to 65535, not "70000".' }],
  ])('reads PORT=%s', (text, expected) => {
    expect(portFrom(text)).toEqual(expected);
  });

  it('gives the address once it listens, and a plain message when the port is taken', async () => {
    const port = await freePort();
    const { address, close, message } = await serve(port, { outDir: site, root: site });
    if (!address || !close) throw new Error(message);
    try {
      expect(address).toBe(`http://127.0.0.1:${port}/`);
      // Listening already: the page is there when the address is told.
      expect(await (await fetch(address)).text()).toContain('<title>Served</title>');
      expect(await serve(port, { outDir: site, root: site })).toEqual({
        message:
          `Port ${port} is already in use, perhaps by another \`npm start\`. Stop that server, ` +
          `or choose another port: PORT=${port + 1} npm start`,
      });
    } finally {
      await close();
    }
  });
});
