import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { migrate } from '../../db/openDatabase';
import { openTestDatabase } from '../../testing/testDatabase';
import { testSettings } from '../../testing/testServer';
import { sessions } from '../account/sessions';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-bank-'));
const db = openTestDatabase(':memory:');
const app = buildServer({ settings: testSettings(tmp, { workers: 0 }), db });
let tokenA = '';

async function addUser(mobile: string, currentFile: string): Promise<number> {
  const row = await db
    .insertInto('users')
    .values({
      mobile, name: 'Test', email: `${mobile}@example.org`, password_hash: 'x', salt: 'x', mobile_verified: 1, email_verified: 0,
      ever_confirmed: 1, otp_send_to: 'mobile', current_file: currentFile, created_at: 0,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

beforeAll(async () => {
  await migrate(db);
  tokenA = await sessions.issue(db, await addUser('9810000001', 'MyData'));
  await addUser('9810000002', 'AppData');
});
afterAll(async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

const post = (url: string, payload: object, token?: string) =>
  app.inject({ method: 'POST', url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });

const PERSON = 'Asha,1,10/03/1985,14:20:00,India,Varanasi,,Uttar Pradesh,25:19:00:N,82:58:00:E,82:30:00:E,S';
const BODIES: Record<string, object> = {
  SaveUserDataOnDir_FromRoot0: { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON, file: 'MyData' },
  UpdateUserDataOnDir_FromRoot0: { dirno: '0', subdirno: 0, subdirname: 'Asha', subdirdetail: PERSON, file: 'MyData' },
  DeleteUserDataOnSelection_FromRoot0: { dirno: 3, subdirno: 0, subdirname: 'Asha', file: '../../etc/passwd' },
  GetUserDataOnDir_FromRoot0: { dir: 0, file: 'MyData' },
};
const CASES = Object.entries(BODIES).flatMap(([method, body]) => ['/', ''].map((slash) => [method, slash, body] as const));

describe('the cloud folder methods until the bank is built', () => {
  it.each(CASES)('%s%s says saving is not available, with an empty listing and the current file', async (method, slash, body) => {
    const res = await post(`/noctivaapi/api/v1/${method}${slash}`, { username: '9810000001', ...body }, tokenA);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([{ Status: 0, Message: 'Saving persons in folders is not available yet.' }, [], { Message: 'MyData' }]);
  });

  it.each(CASES)('%s%s is refused without a valid token', async (method, slash, body) => {
    for (const token of [undefined, 'not-a-token']) {
      const res = await post(`/noctivaapi/api/v1/${method}${slash}`, { username: '9810000001', ...body }, token);
      expect(res.statusCode).toBe(401);
    }
  });

  it.each(Object.entries(BODIES))('%s refuses a body naming another user', async (method, body) => {
    for (const username of ['9810000002', undefined, 9810000001]) {
      const res = await post(`/noctivaapi/api/v1/${method}/`, { ...body, username }, tokenA);
      expect(res.json()).toEqual([{ Status: 0, Message: 'Not authorised' }, [], { Message: 'MyData' }]);
    }
  });
});

describe('the REST addresses', () => {
  it.each(['GetCourseMasterList', 'GetConsultPersonList', 'GetSoftwareReleasedVersion_Android', 'GetHoroscopesList', 'GetConsultPersonServices_ForZRV'])(
    'the list method %s answers GET and POST, with and without the closing slash',
    async (method) => {
      const bodies: string[] = [];
      for (const verb of ['GET', 'POST'] as const) {
        for (const slash of ['/', '']) {
          const res = await app.inject({ method: verb, url: `/noctivaapi/api/v1/${method}${slash}`, ...(verb === 'POST' ? { payload: {} } : {}) });
          expect(res.statusCode, `${verb} ${slash}`).toBe(200);
          bodies.push(res.body);
        }
      }
      expect(new Set(bodies).size).toBe(1);
    },
  );

  it('a method that takes only POST refuses GET', async () => {
    const res = await app.inject({ method: 'GET', url: '/noctivaapi/api/v1/SaveUserDataOnDir_FromRoot0' });
    expect(res.statusCode).toBe(405);
  });
});
