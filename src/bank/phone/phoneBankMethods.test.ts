import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ASHA, RAVI, steadyClock } from '../../../common/bank/bankContract.testkit';
import { openPhoneBank, type PhoneBank } from './phoneBank';
import { phoneBankMethods } from './phoneBankMethods';

let n = 0;
const fresh = () => {
  const bank = openPhoneBank(`bank-methods-${++n}`);
  return { bank, m: phoneBankMethods(bank, steadyClock()) };
};
const names = (data: unknown) => (data as { DirRead: { Data: Array<{ SubDirName: string }> } }).DirRead.Data.map((e) => e.SubDirName);

describe('the phone bank methods', () => {
  it('answer the folder records the screens read', async () => {
    const { m } = fresh();
    expect(await m.GetUserDataOnDir!({ dir: 0, username: '9810000001' })).toEqual({ DirRead: { Data: [], GrandTotal_Items: 0, FileName: 'AppData' } });
    const folder = await m.SaveUserDataOnDir!({ dirno: 0, subdirno: 7, subdirname: '\\Family', subdirdetail: '', username: 'user' });
    expect(folder).toEqual({ DirRead: { Data: [expect.objectContaining({ SubDirNo: 7, DisplayPathName: 'AppData > Family' })], GrandTotal_Items: 1 } });
    await m.SaveUserDataOnDir!({ dirno: 7, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: 'user' });
    expect(names(await m.RenameDataOnSelection!({ dirno: 7, newname: 'Asha Rao', oldname: 'Asha', username: 'user' }))).toEqual(['Asha Rao']);
    expect(names(await m.CutPaste_Data!({ copydirno: 7, pasteindir: 0, name: 'Asha Rao', username: 'user' }))).toEqual(['\\Family', 'Asha Rao']);
    expect(names(await m.DeleteDirOnDirSelection!({ dirno: 7, username: 'user' }))).toEqual(['Asha Rao']);
    expect(await m.GetCurrentFileName!({ username: 'user' })).toEqual({ FileName: 'AppData' });
  });

  it('answer a refusal with the unchanged listing and the reason', async () => {
    const { m } = fresh();
    await m.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: 'user' });
    const out = await m.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'ASHA', subdirdetail: RAVI, username: 'user' });
    expect(out).toMatchObject({ Error: 'Same name already exists.', DirRead: { GrandTotal_Items: 1 } });
  });

  it('answer a storage failure with the listing and an error, and always answer', async () => {
    const { bank } = fresh();
    const good = phoneBankMethods(bank, steadyClock());
    await good.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: 'user' });
    const failing: PhoneBank = {
      ...bank,
      change: async () => {
        throw new Error('QuotaExceededError');
      },
    };
    const out = await phoneBankMethods(failing, steadyClock()).DeleteUserDataOnSelection!({ dirno: 0, subdirno: 0, subdirname: 'Asha', username: 'user' });
    expect(out).toMatchObject({ Error: expect.stringContaining('QuotaExceededError') });
    expect(names(out)).toEqual(['Asha']);
  });

  it('take in a downloaded list under the name it carries, and keep the phone name for an empty one', async () => {
    const { m } = fresh();
    const list = [{ DirNo: 0, SubDirNo: 0, SubDirName: 'Ravi', SubDirDetail: RAVI, DisplayPathName: 'Cloud File' }];
    expect(await m.InsertIntoDataBaseComplete!({ list: JSON.stringify(list), deletelist: '[]', username: 'user' })).toEqual({
      FileName: 'Cloud File',
      Message: 'Data saved on this phone.',
    });
    const all = (await m.GetCompleteData_ForSynch!({})) as { DirRead: { Data: unknown[]; DataDeleted: unknown[] } };
    expect(all.DirRead).toEqual({ Data: [expect.objectContaining({ SubDirName: 'Ravi', DisplayPathName: 'Cloud File' })], DataDeleted: [] });
    expect(await m.InsertIntoDataBaseComplete!({ list: '[]', deletelist: '[]', username: 'user' })).toMatchObject({ FileName: 'Cloud File' });
    expect(await m.InsertIntoDataBaseComplete!({ list: 'not json', deletelist: '[]', username: 'user' })).toMatchObject({
      FileName: 'Cloud File',
      Error: 'The data to store is not readable.',
    });
  });

  it('rename the file, empty it and clear its log', async () => {
    const { m } = fresh();
    await m.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: ASHA, username: 'user' });
    await m.DeleteUserDataOnSelection!({ dirno: 0, subdirno: 0, subdirname: 'Asha', username: 'user' });
    expect(((await m.GetCompleteData_ForSynch!({})) as { DirRead: { DataDeleted: unknown[] } }).DirRead.DataDeleted).toHaveLength(1);
    expect(await m.ClearLogFile!({})).toEqual({ Message: 'The phone change log was cleared.', FileName: 'AppData' });
    expect(((await m.GetCompleteData_ForSynch!({})) as { DirRead: { DataDeleted: unknown[] } }).DirRead.DataDeleted).toEqual([]);
    expect(await m.RenameCurrentFileName!({ newfilename: '\\Home' })).toEqual({ FileName: 'Home' });
    expect(await m.RenameCurrentFileName!({ newfilename: 'a>b' })).toMatchObject({ FileName: 'Home', Error: expect.any(String) });
    await m.SaveUserDataOnDir!({ dirno: 0, subdirno: 0, subdirname: 'Ravi', subdirdetail: RAVI, username: 'user' });
    expect(await m.DeleteAllDataFromMobile!({})).toEqual({ Message: 'All phone data deleted.', FileName: 'Home' });
    expect(await m.GetUserDataOnDir!({ dir: 0, username: 'user' })).toEqual({ DirRead: { Data: [], GrandTotal_Items: 0, FileName: 'Home' } });
  });
});
