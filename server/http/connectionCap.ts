import type { Server } from 'node:http';
import { BlockList, isIPv4, isIPv6, type Socket } from 'node:net';
import { clientKey } from '../limits/clientAddress';
import { rawErrorResponse } from './replies';

export const TOO_MANY_CONNECTIONS = 'Too many connections from your address. Please close some and try again.';

/** The trusted proxies (addresses and CIDR ranges) as a list the socket addresses are checked against. */
function proxyList(proxies: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of proxies) {
    const [address = '', prefix] = entry.split('/');
    const type = isIPv4(address) ? 'ipv4' : isIPv6(address) ? 'ipv6' : undefined;
    if (!type) continue;
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return list;
}

/**
 * At most `cap` open connections from one client address (an IPv6 /64 counts as one); one more is
 * answered 503 and closed at once, so slow clients from one address cannot hold the server's
 * connections. A trusted proxy carries many clients and is not counted.
 */
export function capConnectionsPerAddress(server: Server, cap: number, trustedProxies: readonly string[]): void {
  const proxies = proxyList(trustedProxies);
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    if (!address || proxies.check(address, isIPv4(address) ? 'ipv4' : 'ipv6')) return;
    const key = clientKey(address);
    const count = (open.get(key) ?? 0) + 1;
    if (count > cap) {
      // Nothing it sends is read: the answer goes out and the connection is closed.
      socket.pause();
      socket.end(rawErrorResponse(503, 'Service Unavailable', TOO_MANY_CONNECTIONS), () => socket.destroy());
      return;
    }
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
