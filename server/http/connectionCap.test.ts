import { createServer, type Server } from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { migrate } from '../db/openDatabase';
import { LIMITS_OFF } from '../settings';
import { tempDatabase } from '../testing/fileDatabase';
import { CHEAP_PASSWORDS } from '../testing/testServer';
import { capConnectionsPerAddress, TOO_MANY_CONNECTIONS } from './connectionCap';

const opened: net.Socket[] = [];
const closers: Array<() => Promise<unknown>> = [];
afterEach(async () => {
  for (const s of opened.splice(0)) s.destroy();
  for (const close of closers.splice(0)) await close();
});

/** A connection that has sent only part of its request head, as a slow client does. */
function slowClient(port: number): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write('POST /upload HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nabc');
      resolve(socket);
    });
    socket.on('error', reject);
    opened.push(socket);
  });
}

/** A whole request on a new connection; the text of the answer once the server closes it. */
function request(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write('GET /ok HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'));
    let reply = '';
    socket.on('data', (d) => (reply += d.toString()));
    socket.on('close', () => resolve(reply));
    socket.on('error', reject);
    opened.push(socket);
  });
}

async function plainServer(cap: number, proxies: string[]): Promise<number> {
  const server: Server = createServer((req, res) => {
    if (req.url === '/ok') res.end('ok');
  });
  capConnectionsPerAddress(server, cap, proxies);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  closers.push(() => new Promise((resolve) => server.close(resolve)));
  closers.push(async () => server.closeAllConnections());
  return (server.address() as AddressInfo).port;
}

describe('connections per address', () => {
  it.each([
    ['a client past the cap is answered 503 and closed', [], /^HTTP\/1\.1 503/],
    ['a trusted proxy is not counted', ['127.0.0.0/8'], /^HTTP\/1\.1 200/],
    ['a trusted proxy named by its address is not counted', ['127.0.0.1'], /^HTTP\/1\.1 200/],
  ])('%s', async (_name, proxies, answer) => {
    const port = await plainServer(3, proxies);
    for (let i = 0; i < 3; i++) await slowClient(port);
    const reply = await request(port);
    expect(reply).toMatch(answer);
    if (/503/.test(reply)) expect(reply).toContain(TOO_MANY_CONNECTIONS);
  });

  it('makes room again when a connection closes', async () => {
    const port = await plainServer(2, []);
    const [first] = [await slowClient(port), await slowClient(port)];
    expect(await request(port)).toMatch(/^HTTP\/1\.1 503/);
    first!.destroy();
    // The server learns of the close a moment later; asked until then, it refuses.
    let reply = '';
    for (let i = 0; i < 50 && !/^HTTP\/1\.1 200/.test(reply); i++) reply = await request(port);
    expect(reply).toMatch(/^HTTP\/1\.1 200/);
  });

  it('holds for the server with its limits on, in the reply shape of every refusal', async () => {
    const { settings, db, drop } = tempDatabase('conn', {
      settings: () => ({ workers: 0, limits: { ...LIMITS_OFF, enabled: true, connectionsPerAddress: 2 } }),
    });
    await migrate(db);
    const app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS });
    await app.listen({ port: 0, host: '127.0.0.1' });
    closers.push(async () => {
      await app.close();
      await drop();
    });
    const port = (app.server.address() as AddressInfo).port;
    await slowClient(port);
    await slowClient(port);
    const reply = await request(port);
    expect(reply).toMatch(/^HTTP\/1\.1 503/);
    expect(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4))).toEqual([{ Status: 0, Message: TOO_MANY_CONNECTIONS }]);
  });
});
