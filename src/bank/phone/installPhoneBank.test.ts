import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { BANK_NOT_AVAILABLE, CalcModule, EngineError } from '../../../engine/calcmodule';
import { setBankProvider } from '../../../engine/calcmodule/bankProvider';
import { ASHA } from '../../../common/bank/bankContract.testkit';
import { installPhoneBank } from './installPhoneBank';

// The in-app engine answers the phone bank from the store the app installs; without it (the
// server) the methods stay refused.

const call = (name: string, ...args: unknown[]) =>
  new Promise<[unknown, Array<Record<string, string>>]>((resolve) =>
    CalcModule[name]!(...args, (e: unknown, r: Array<Record<string, string>>) => resolve([e, r])),
  );
const data = async (name: string, ...args: unknown[]) => {
  const [error, reply] = await call(name, ...args);
  expect(error).toBeNull();
  return JSON.parse(reply[0]!.Data!) as Record<string, unknown>;
};

afterEach(() => setBankProvider(undefined));

describe('the phone bank behind CalcModule', () => {
  it('stays refused while no phone store is installed', async () => {
    const [error, result] = await call('GetCompleteData_ForSynch');
    expect(error).toBeInstanceOf(EngineError);
    expect((error as EngineError).message).toBe(BANK_NOT_AVAILABLE);
    expect(result).toEqual([]);
  });

  it('saves, lists, renames, moves and deletes on the phone once installed', async () => {
    installPhoneBank();
    expect(await data('GetCurrentFileName', '9810000001')).toEqual({ FileName: 'AppData' });
    await data('SaveUserDataOnDir', 0, 4, '\\Family', '', '9810000001');
    await data('SaveUserDataOnDir', 0, 0, 'Asha', ASHA, '9810000001');
    const moved = await data('CutPaste_Data', 0, 4, 'Asha', '9810000001');
    expect(moved).toMatchObject({ DirRead: { GrandTotal_Items: 1, Data: [{ SubDirName: 'Asha', DirNo: 4, DisplayPathName: 'AppData > Family' }] } });
    const renamed = await data('RenameDataOnSelection', 4, 'Asha Rao', 'Asha', '9810000001');
    expect(renamed).toMatchObject({ DirRead: { Data: [{ SubDirName: 'Asha Rao' }] } });
    expect(await data('GetUserDataOnDir', 0, '9810000001')).toMatchObject({
      DirRead: { GrandTotal_Items: 1, FileName: 'AppData', Data: [{ SubDirName: '\\Family', ItemCount: 1 }] },
    });
    expect(await data('DeleteDirOnDirSelection', 4, '9810000001')).toEqual({ DirRead: { Data: [], GrandTotal_Items: 0 } });
    expect(await data('RenameCurrentFileName', 'Home')).toEqual({ FileName: 'Home' });
    expect(await data('GetCurrentFileName', '9810000001')).toEqual({ FileName: 'Home' });
  });

  it('answers a refusal with the listing and its reason, not an error', async () => {
    installPhoneBank();
    await data('SaveUserDataOnDir', 0, 0, 'Asha', ASHA, 'u');
    const out = await data('SaveUserDataOnDir', 0, 0, 'asha', ASHA, 'u');
    expect(out).toMatchObject({ DirRead: { GrandTotal_Items: 1 } });
    expect(typeof out.Error).toBe('string');
  });
});
