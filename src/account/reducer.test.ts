import { describe, expect, it } from 'vitest';
import { userreducers } from './reducer';

describe('userreducers initial state', () => {
  const s = userreducers(undefined, { type: '@@init' });

  it('starts with the empty user, in the persisted field order, and no password', () => {
    expect(Object.keys(s.data.UserInfo)).toEqual(['Name', 'username', 'mobile', 'loginStatus', 'email', 'HiddenMobile', 'HiddenEmail']);
    expect(s.data.UserInfo.loginStatus).toBe(-1);
    expect(Object.values(s.data.UserInfo).filter((v) => v !== -1)).toEqual(['', '', '', '', '', '']);
    expect(JSON.stringify(s.data.UserInfo)).not.toMatch(/pass/i);
    expect(s.data).toMatchObject({ LoginToken: '', OTPCode: '', SoftwareOrderID: 0 });
  });

  it('shows no account dialog and holds no pending profile change or payment', () => {
    const fields = Object.entries(s.local);
    const dialogs = fields.filter(([name]) => name.endsWith('ModalVisible'));
    expect(dialogs.length).toBeGreaterThan(0);
    expect(dialogs.filter(([, shown]) => shown !== false)).toEqual([]);
    // Every pending change and payment field is empty: no text, amount or flag.
    expect(fields.filter(([name, value]) => !name.endsWith('ModalVisible') && value !== '' && value !== 0)).toEqual([]);
  });

  it('leaves every field as it was for an action it does not know', () => {
    expect(userreducers(s, { type: 'CHANGELANGUAGE', language: 1 })).toEqual(s);
  });
});
