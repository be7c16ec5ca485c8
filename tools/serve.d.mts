/*
 * Types an asynchronous server starter that hands its caller Node's HTTP Server.
 */
import type { Server } from 'node:http';
export function startServer(dir?: string, port?: number, host?: string): Promise<Server>;
