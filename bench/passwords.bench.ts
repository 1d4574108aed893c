// A mantra's mp3 read from disk while 64 sign-ins are checked at once: on the server's own password
// threads, and, for comparison, on node's crypto.scrypt, which shares libuv's four threads with file reads.
import { scrypt } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { Passwords, UNKNOWN_ACCOUNT } from '../server/rest/account/passwords';
import { median } from './measure';

type Print = (label: string, ms: number, budget?: number) => void;

const MP3 = fileURLToPath(new URL('../server/static/1407219519/celesteria/mobile/mantra/hanuman_om_ham_hanumate_namah.mp3', import.meta.url));
const FLOOD = 64;
const salt = Buffer.from(UNKNOWN_ACCOUNT.salt, 'hex');

const libuvScrypt = () =>
  new Promise<void>((resolve, reject) => scrypt('wrong-password', salt, 64, { N: 16384, r: 8, p: 1 }, (err) => (err ? reject(err) : resolve())));

/** Median time of one file read started while `FLOOD` hashes are under way. */
async function readDuring(hash: () => Promise<unknown>, rounds = 5): Promise<number> {
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const flood = Array.from({ length: FLOOD }, hash);
    const t0 = performance.now();
    await readFile(MP3);
    times.push(performance.now() - t0);
    await Promise.all(flood);
  }
  return median(times);
}

export async function runPasswordBenchmarks(print: Print): Promise<void> {
  const passwords = new Passwords();
  const check = () => passwords.verify('wrong-password', UNKNOWN_ACCOUNT.hash, UNKNOWN_ACCOUNT.salt);
  console.log(`Password hashing and file reads (median; ${FLOOD} sign-ins at once)`);
  print(
    'an mp3 read alone',
    median(
      await Promise.all(
        Array.from({ length: 5 }, async () => {
          const t0 = performance.now();
          await readFile(MP3);
          return performance.now() - t0;
        }),
      ),
    ),
  );
  print('  while the sign-ins hash on the password threads', await readDuring(check), 50);
  print("  while they hash on libuv's threads (node's crypto.scrypt, for comparison)", await readDuring(libuvScrypt));
  const t0 = performance.now();
  await Promise.all(Array.from({ length: FLOOD }, check));
  print(`  ${FLOOD} sign-in checks on the password threads, all done`, performance.now() - t0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await runPasswordBenchmarks((label, ms, budget) =>
    console.log(`${label.padEnd(66)} ${ms.toFixed(3).padStart(9)} ms${budget === undefined ? '' : `  (budget ${budget} ms)`}`),
  );
}
