import { describe, expect, it } from 'vitest';
import { LoginAppUser, RegisterAppUser } from './accountRows';
import { SaveUserDataOnDir_FromRoot0 } from './bankRows';
import { REST_ROWS, type RestBodyOf } from './restMethods';
import { fieldAtFault, refusalMessage, type RestBody } from './restRow';

describe('the rows', () => {
  it('name each method once', () => {
    const names = REST_ROWS.map((r) => r.name.toLowerCase());
    expect(names.length).toBe(new Set(names).size);
  });

  it('give a refusal message for every field of a kind the method checks', () => {
    for (const row of REST_ROWS) {
      if (row.refusal.shape === 'empty' || row.refusal.shape === 'fileName') continue;
      const messages: Record<string, string | undefined> = row.refusal.fields;
      const checked = Object.entries(row.body.properties).filter(([, schema]) => Object.keys(schema).length > 0);
      expect(
        checked.filter(([field]) => !messages[field]).map(([field]) => field),
        row.name,
      ).toEqual([]);
    }
  });

  it('make a renamed field a compile error for the caller and the handler', () => {
    const send = (body: RestBodyOf<'LoginAppUser'>) => body;
    send({ username: '9810000001', password: 'secret-1' });
    // @ts-expect-error the caller's field renamed
    send({ user: '9810000001', password: 'secret-1' });
    // @ts-expect-error a field the method does not take
    send({ username: '9810000001', password: 'secret-1', remember: true });
    const handle = (body: RestBody<typeof RegisterAppUser>) => body.OTPSendTo;
    // @ts-expect-error the handler's field renamed
    const renamed = (body: RestBody<typeof LoginAppUser>) => body.mobile;
    expect([typeof handle, typeof renamed]).toEqual(['function', 'function']);
  });

  it("make a bank folder method's renamed field a compile error for the caller and the handler", () => {
    const send = (body: RestBodyOf<'CutPaste_Data_FromRoot0'>) => body;
    send({ username: '9810000001', copydirno: 0, pasteindir: '4', name: 'Asha', file: 'AppData' });
    // @ts-expect-error the caller's field renamed
    send({ username: '9810000001', copydirno: 0, pastedir: 4, name: 'Asha', file: 'AppData' });
    // @ts-expect-error a folder number of another kind
    send({ username: '9810000001', copydirno: true, pasteindir: 4, name: 'Asha', file: 'AppData' });
    const handle = (body: RestBody<typeof SaveUserDataOnDir_FromRoot0>) => body.subdirdetail.length;
    // @ts-expect-error the handler's field renamed
    const renamed = (body: RestBody<typeof SaveUserDataOnDir_FromRoot0>) => body.subdirdetails;
    expect([typeof handle, typeof renamed]).toEqual(['function', 'function']);
  });
});

describe('a refused body', () => {
  const register = RegisterAppUser.refusal;
  it.each([
    ['one field missing', [{ instancePath: '', params: { missingProperty: 'emailid' } }], 'Please enter your email.'],
    [
      'a field of another kind',
      [{ instancePath: '/OTPSendTo', params: { allowedValues: ['email', 'mobile'] } }],
      'Please choose where the verification code goes.',
    ],
    [
      'two faults: the one the method checks first',
      [
        { instancePath: '/password', params: { type: 'string' } },
        { instancePath: '/mobileno', params: { type: 'string,number' } },
      ],
      'Please enter a valid 10-digit mobile number.',
    ],
    ['a fault deep in a field', [{ instancePath: '/name/0', params: {} }], 'Name must be 1 to 60 characters.'],
    ['a fault of no field', [{ instancePath: '', params: {} }], 'Please enter a valid 10-digit mobile number.'],
  ])('answers %s', (_case, errors, message) => {
    expect((register.shape === 'list' || register.shape === 'record') && refusalMessage(register, errors.map(fieldAtFault))).toBe(message);
  });
});
