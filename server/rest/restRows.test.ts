import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileDatabase } from '../testing/fileDatabase';
import { buildServer, type TaravinServer } from '../app';
import { DeleteHoroData } from '../../common/rest/birthRows';
import { RestRegistry, status } from '../http/registry';
import { accountClient, addSignedInUser, CHEAP_PASSWORDS } from '../testing/testServer';

// Bodies the rows' schemas refuse, answered with the same refusal the methods gave when they read the
// fields by hand: the message of the first field the method checks, alone or as a list.
const { settings, db } = fileDatabase('rest-rows');
let app: TaravinServer;
let client: ReturnType<typeof accountClient>;
let token = '';
const ME = '9000000501';

beforeAll(async () => {
  app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS });
  client = accountClient(app, settings);
  token = (await addSignedInUser(db, ME)).token;
});
afterAll(() => app.close());

const MOBILE = 'Please enter a valid 10-digit mobile number.';
const BAD_CODE = 'Invalid or expired code.';
const NOT_AUTHORISED = 'Not authorised';
const refused = (Message: string) => ({ Status: 0, Message });
const registration = { mobileno: '9000000502', password: 'secret-1', emailid: 'a@example.com', OTPSendTo: 'mobile', name: 'Asha Rao' };

const entry = { username: ME, id: 1, package: 'Kundli', time: '01/02/2024 10:00:00', value1: 'x', value2: '' };

describe('a body its row refuses', () => {
  it.each([
    ['LoginAppUser', 'no number', { password: 'secret-1' }, [refused(MOBILE)]],
    ['LoginAppUser', 'a number as an object', { username: { $gt: '' }, password: 'secret-1' }, [refused(MOBILE)]],
    ['LoginAppUser', 'a password as a number', { username: ME, password: 123456 }, [refused('Invalid mobile number or password.')]],
    ['LoginAppUser', 'an empty body', {}, [refused(MOBILE)]],
    ['VerifyMobileOtp', 'a code as a list', { username: ME, userotp: ['123456'] }, [refused(BAD_CODE)]],
    ['VerifyEmailOtp', 'no code', { username: ME }, [refused(BAD_CODE)]],
    ['ReSendMobileOtp', 'a number as true', { username: true }, refused('No verification is pending for this number.')],
    ['ReSendEmailOtp', 'no number', {}, refused('No verification is pending for this number.')],
    ['ForgotPassword', 'a number as null', { username: null }, refused(MOBILE)],
    ['ForgotPasswordResendOTP', 'no number', {}, refused(MOBILE)],
    ['ForgotPasswordVerifyOtp', 'a code as an object', { username: ME, userotp: {} }, refused(BAD_CODE)],
    // The password is judged first, so the answer does not tell whether the number is registered.
    ['ResetPassword', 'no password and no number', { code: '123456' }, refused('Password must be 6 to 128 characters.')],
    ['ResetPassword', 'no code', { username: ME, password: 'secret-2' }, refused(BAD_CODE)],
    ['RegisterAppUser', 'a wrong number and no name', { ...registration, mobileno: [], name: undefined }, [refused(MOBILE)]],
    ['RegisterAppUser', 'no name', { ...registration, name: undefined }, [refused('Name must be 1 to 60 characters.')]],
    ['RegisterAppUser', 'an e-mail as an object', { ...registration, emailid: {} }, [refused('Please enter your email.')]],
    ['RegisterAppUser', 'a password as a number', { ...registration, password: 12345678 }, [refused('Password must be 6 to 128 characters.')]],
    ['GetCitySearchList_FromDB', 'a country as a number', { countrycode: 91, city: 'Delhi' }, [refused('Unknown country'), []]],
    ['GetCitySearchList_FromDB', 'no city', { countrycode: 'Ind.' }, [refused('Enter 1 to 60 characters of the city name'), []]],
    ['GetCourseDetail', 'a category as a number', { category: 3 }, [[]]],
    ['GetConsultPersonServices', 'no astrologer', {}, [[]]],
    ['RegisterAppUser', 'another channel', { ...registration, OTPSendTo: 'pigeon' }, [refused('Please choose where the verification code goes.')]],
  ] as const)('%s with %s', async (method, _case, body, reply) => {
    const r = await client.call(method, body);
    expect([r.code, r.body]).toEqual([200, reply]);
  });

  it('makes no account from a refused registration', async () => {
    await client.call('RegisterAppUser', { ...registration, OTPSendTo: 'pigeon' });
    expect(await db.selectFrom('users').select('mobile').where('mobile', '=', registration.mobileno).execute()).toEqual([]);
  });

  it.each([
    ['LogoutAppUser', { username: {} }, refused(NOT_AUTHORISED)],
    ['GetCurrentFileName', { username: [ME] }, [refused(NOT_AUTHORISED)]],
    ['SendOTP_UpdateProfile', { username: false }, refused(NOT_AUTHORISED)],
    ['VerifyOTP_UpdateProfile', { username: ME }, refused(BAD_CODE)],
    ['UpdateProfile', { oldmobile: {}, mobile: ME, email: 'a@example.com', name: 'Asha', password: 'secret-1' }, refused(NOT_AUTHORISED)],
    ['UpdateProfile', { mobile: ME, email: 'a@example.com', name: 'Asha' }, refused('Password must be 6 to 128 characters.')],
    ['MakeCourseOrder', { grandtotal: 100 }, [refused('This course is no longer offered.')]],
    ['MakeCourseOrder', { id: 1, grandtotal: 100, name: { first: 'A' } }, [refused('A field has the wrong type.')]],
    ['MakeConsultancyOrder', { username: null, consultancyid: 1 }, [refused(NOT_AUTHORISED)]],
    [
      'MakeConsultancyOrder',
      { consultancyid: 1, serviceid: 1, language: 1, consultancytype: 'Email', grandtotal: 1 },
      [refused('Please choose English or Hindi.')],
    ],
    ['MakeConsultancyOrder', { consultancyid: 1, serviceid: 1, language: 'Hindi', grandtotal: 1 }, [refused('Please choose Email or Telephonic.')]],
    ['SendFeedback', { comment: ['nice'] }, [refused('A field has the wrong type.')]],
    ['CreatePaymentOrder', { kind: 'gift', amount: 100 }, [refused('Unknown kind of payment.')]],
    ['UpdatePaymentStatus', { orderno: {}, paymentstr: 'x' }, [refused('Payment could not be verified.')]],
    ['MakeCustomerOnlinePayment', { mobile: ME, paymentstr: 'x', address: true, grandtotal: 1 }, [refused('A field has the wrong type.')]],
    ['CreateWorksheetTicket', { username: Number(ME) }, [refused(NOT_AUTHORISED)]],
    ['MakeHoroscopeOrder', { mobile: ME, horostring: 7, modalname: 'KUNDLI' }, [refused('The report details are missing.')]],
    ['MakeHoroscopeOrder', { mobile: ME, horostring: 'x' }, [refused('The report of the order does not match its details.')]],
    ['DeleteHoroData', { username: Number(ME), id: 3 }, [refused('This history belongs to another user.')]],
    ['DeleteHoroData', { username: ME, id: null }, [refused('The entry number is not valid.')]],
    ['SaveHoroData', { ...entry, package: 7 }, [refused('Unknown kind of reading.')]],
    ['SaveHoroData', { ...entry, time: undefined }, [refused('The entry time is not valid.')]],
    ['SaveHoroData', { ...entry, value2: undefined }, [refused('The birth data is not valid.')]],
    ['SaveHoroData', { ...entry, id: {}, value1: [] }, [refused('The entry number is not valid.')]],
  ] as const)('%s of a signed-in user with %j', async (method, body, reply) => {
    const r = await client.call(method, body, token);
    expect([r.code, r.body]).toEqual([200, reply]);
  });

  it('leaves the history alone', async () => {
    await client.call('SaveHoroData', { ...entry, value2: undefined }, token);
    expect(await db.selectFrom('history_entries').selectAll().execute()).toEqual([]);
  });

  it.each([
    ['GET', '?packagetype=1', 'the kind in the query'],
    ['GET', '', 'no kind'],
    ['POST', '', 'no kind'],
  ])('answers a catalogue asked by %s with %s', async (method, query, _case) => {
    const r = await app.inject({
      method: method as 'GET' | 'POST',
      url: `/noctivaapi/api/v1/GetHoroscopesList/${query}`,
      ...(method === 'POST' ? { payload: {} } : {}),
    });
    const body = r.json() as unknown[][];
    expect([r.statusCode, body.length, Array.isArray(body[0])]).toEqual([200, 1, true]);
    expect(body[0]!.length > 0).toBe(query !== '');
  });

  it('asks for the login token before it looks at the body', async () => {
    const r = await client.call('UpdateProfile', { oldmobile: {} });
    expect([r.code, r.body]).toEqual([401, [refused('Please log in again.')]]);
  });

  it("takes a handler only when it answers the row's reply", () => {
    const rest = new RestRegistry();
    rest.defineRow(DeleteHoroData)(async () => [status(1, '')]);
    // @ts-expect-error a reply that is not the row's
    new RestRegistry().defineRow(DeleteHoroData)(async () => 'deleted');
    // @ts-expect-error a field the row does not have
    new RestRegistry().defineRow(DeleteHoroData)(async ({ body }) => [status(1, body.entry)]);
    expect(rest.names()).toEqual(['DeleteHoroData']);
  });

  it('drops the fields a row does not name and answers the method', async () => {
    const r = await client.call('GetCurrentFileName', { username: ME, extra: { deep: [1, 2] } }, token);
    expect([r.code, r.body]).toEqual([200, [{ Status: 1, Message: 'AppData' }]]);
  });
});
