/*
 * Builds the game before the browser tests, serves it on the loopback address and provides its
 * URL, which they read with inject('baseUrl'); the shared server handle lets teardown close what
 * setup opened.
 */
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../tools/serve.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: Server | null = null;

/** Builds the game once and serves dist/ on a free port for the browser tests. */
export async function setup(project: TestProject) {
  const root = resolve(import.meta.dirname, '..', '..');
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  server = await startServer(resolve(root, 'dist'), 0, '127.0.0.1');
  const { port } = server.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
}

export async function teardown() {
  // If no server was started there is nothing to close, and the promise resolves at once.
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
}
