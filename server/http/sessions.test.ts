import { beforeAll, describe, expect, it } from 'vitest';
import { fileDatabase } from '../testing/fileDatabase';
import { sessions, sha256Hex } from './sessions';
import { addTestUser } from '../testing/testServer';

const DAY = 24 * 60 * 60 * 1000;
const { db } = fileDatabase('sessions');
let userId = 0;

beforeAll(async () => {
  userId = await addTestUser(db, '9810000001', { name: 'Asha', email: 'a@example.org' });
});

const stored = (token: string) =>
  db.selectFrom('sessions').select(['last_used', 'expires_at']).where('token_sha256', '=', sha256Hex(token)).executeTakeFirstOrThrow();

describe('a login token', () => {
  it('slides its expiry with use, writing it down at most once a minute', async () => {
    const t0 = 1_000_000_000_000;
    const token = await sessions.issue(db, userId, t0);
    expect(await stored(token)).toEqual({ last_used: t0, expires_at: t0 + 90 * DAY });
    // Used again within the minute: valid, nothing written.
    expect(await sessions.find(db, token, t0 + 30_000)).toMatchObject({ id: userId });
    expect(await stored(token)).toEqual({ last_used: t0, expires_at: t0 + 90 * DAY });
    // A minute on, the use is written and the expiry moves.
    expect(await sessions.find(db, token, t0 + 60_000)).toMatchObject({ id: userId });
    expect(await stored(token)).toEqual({ last_used: t0 + 60_000, expires_at: t0 + 60_000 + 90 * DAY });
    // Past its expiry it is refused and removed.
    expect(await sessions.find(db, token, t0 + 60_000 + 90 * DAY)).toBeUndefined();
    expect(await db.selectFrom('sessions').select('user_id').where('token_sha256', '=', sha256Hex(token)).execute()).toEqual([]);
  });
});
