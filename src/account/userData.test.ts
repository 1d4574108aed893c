import { describe, expect, it } from 'vitest';
import { createRecordingStore, fakeNavigation, flush, installRecordingStorage, signInReply, stubApi } from '../../test/fixtures/accountTestKit';
import { INITIALIZEDATAHORO } from '../base/state/birth/actions/personActions';
import { SETLOGINSTATUS } from './actions';
import { onSignIn } from './signInThunks';
import { takeOverStoredUser } from './userData';
import { delhiDefaultPlace } from '../birth/reducer';

// A shared browser: the stored report list and profile are the signed-in user's; another user's wait
// under keys of their number and come back at their next sign-in.

const SIGNING_IN = '9876543210';
const OTHER = '9811111111';
const report = (id: number, who: string) => ({ id, value: `report of ${who}`, path: '', ServerPath: '' });
const profile = (mobile: string, Name: string) => JSON.stringify({ Name, username: mobile, mobile, email: '', loginStatus: 0, usertype: 0 });

function setup(stored: Record<string, string>) {
  const rec = createRecordingStore();
  const storage = installRecordingStorage(stored);
  // Start-up has put the stored report list and user into the store.
  const bank = JSON.parse(stored.HoroBank ?? 'null') as ReturnType<typeof report>[] | null;
  rec.store.dispatch(INITIALIZEDATAHORO({ horoscope: bank, DefaultCity1: delhiDefaultPlace() }));
  const user = JSON.parse(stored.LoginUserInfo ?? '{}') as { mobile?: string; Name?: string };
  if (user.mobile) rec.store.dispatch(SETLOGINSTATUS({ LoginFlag: 0, name: user.Name ?? '', username: user.mobile, email: '', mobile: user.mobile }));
  stubApi({ LoginAppUser: () => signInReply(1), GetCurrentFileName: () => [{ Status: 1, Message: '\\MyFile' }] });
  const signIn = async () => {
    await rec.store.dispatch(onSignIn('ios', SIGNING_IN, 'secret-1', { navigation: fakeNavigation('LoginIOS'), setLoading: () => undefined }));
    await flush(20);
  };
  return { ...rec, storage, signIn, list: () => rec.store.getState().freehororeducer.data.Horoscopes };
}

describe('stored user data on a shared browser', () => {
  it.each([
    [
      'another number held the keys: set aside, and an empty list for a number new here',
      { HoroBank: JSON.stringify([report(2, OTHER)]), LoginUserInfo: profile(OTHER, 'Ravi') },
      [],
      { [`HoroBank:${OTHER}`]: JSON.stringify([report(2, OTHER)]), [`LoginUserInfo:${OTHER}`]: profile(OTHER, 'Ravi') },
    ],
    [
      'the signing-in number had data set aside: it comes back',
      {
        HoroBank: JSON.stringify([report(2, OTHER)]),
        LoginUserInfo: profile(OTHER, 'Ravi'),
        [`HoroBank:${SIGNING_IN}`]: JSON.stringify([report(5, SIGNING_IN)]),
        [`LoginUserInfo:${SIGNING_IN}`]: profile(SIGNING_IN, 'Asha Rao'),
      },
      [report(5, SIGNING_IN)],
      { [`HoroBank:${OTHER}`]: JSON.stringify([report(2, OTHER)]), HoroBank: JSON.stringify([report(5, SIGNING_IN)]) },
    ],
    [
      'the same number signs in again: its list stays',
      { HoroBank: JSON.stringify([report(3, SIGNING_IN)]), LoginUserInfo: profile(SIGNING_IN, 'Asha Rao') },
      [report(3, SIGNING_IN)],
      {},
    ],
    ['no one signed in here before: the list stays', { HoroBank: JSON.stringify([report(4, 'nobody')]) }, [report(4, 'nobody')], {}],
  ])('%s', async (_case, stored, list, expected) => {
    const t = setup(stored);
    await t.signIn();
    expect(t.list()).toEqual(list);
    const dump = t.storage.dump();
    expect(dump).toMatchObject(expected);
    // The keys of the signed-in user hold that user's data, and nothing of theirs is left aside.
    expect(JSON.parse(dump.LoginUserInfo ?? '{}')).toMatchObject({ mobile: SIGNING_IN });
    expect(JSON.parse(dump.HoroBank ?? '[]')).toEqual(list);
    expect(dump[`HoroBank:${SIGNING_IN}`]).toBeUndefined();
    expect(dump[`LoginUserInfo:${SIGNING_IN}`]).toBeUndefined();
  });

  it('a user who goes and comes back finds their own list; the other user’s is kept', async () => {
    const t = setup({ HoroBank: JSON.stringify([report(2, OTHER)]), LoginUserInfo: profile(OTHER, 'Ravi') });
    await t.signIn();
    // Back to the first number, as its sign-in would store it.
    await t.store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'Ravi', username: OTHER, email: '', mobile: OTHER }));
    await t.store.dispatch(takeOverStoredUser(OTHER));
    expect(t.list()).toEqual([report(2, OTHER)]);
    const dump = t.storage.dump();
    expect(JSON.parse(dump[`LoginUserInfo:${SIGNING_IN}`] ?? '{}')).toMatchObject({ mobile: SIGNING_IN, Name: 'Asha Rao' });
    expect(dump[`HoroBank:${OTHER}`]).toBeUndefined();
  });
});
