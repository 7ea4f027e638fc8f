import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Refuses a client's connections beyond `limit` open at once, so that one slow or hostile client
 * cannot hold every socket. Trusted proxies carry many users' connections and are not counted.
 */
export function capConnectionsPerClient(
  server: Server,
  limit: number,
  isTrustedProxy: (address: string) => boolean,
) {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (isTrustedProxy(address)) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > limit) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
}

/**
 * Bounds the connections open at once, all clients together, below what the process can hold
 * (each is a file): connections past it are closed as they arrive, and served ones go on.
 */
export function capConnections(server: Server, limit: number): void {
  server.maxConnections = limit;
}
