import { describe, expect, it } from 'vitest';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';
import { runCalcMethod } from '../engine/calcmodule';

// The daily panchang on the panchang service, asked with the keys the app sends.

const { app } = calcServiceServer('panchang');

const DAY = { DOB: '31/10/2024', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCorStr: 'S' };
const query = (over: Record<string, string> = {}) =>
  new URLSearchParams({ ...DAY, TOB: '12:00:00', AyanCode: 'L', vCode: 'x', LangName: 'English', WebUrl: 'https://example.invalid/', ...over });
const get = (over: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/PanchangServiceTest/Service.asmx/CallPanchangStringForApps?${query(over)}` });

describe('CallPanchangStringForApps', () => {
  it('answers the list of the one daily record the device computes, byte for byte', async () => {
    for (const [DOB, TCorStr] of [
      ['31/10/2024', 'S'],
      ['21/06/2024', 'D'],
    ]) {
      const res = await get({ DOB, TCorStr });
      expect(res.statusCode).toBe(200);
      const native = (await runCalcMethod('GetPanchangString', [DOB, DAY.Latitude, DAY.Longitude, DAY.Zone, TCorStr])) as Array<Record<string, string>>;
      expect(res.body).toBe(JSON.stringify((JSON.parse(native[0].Panchang) as { PanchangVars: unknown[] }).PanchangVars));
    }
  });

  it.each([
    ['an impossible date', { DOB: '30/02/2024' }, /^Date of Birth: day 30/],
    ['latitude 95N', { Latitude: '95:00:00:N' }, /Latitude/],
    ['an unknown time correction', { TCorStr: 'X' }, /TCor/],
    ['the Krishnamurti ayanamsa', { AyanCode: 'K' }, /AyanCode/],
  ])('refuses %s with 400 and the reason', async (_name, over, message) => {
    expectRefusal(await get(over), message);
  });
});

// The month and year tables on the calculation service, asked with the eleven table keys and the access values.
const TABLE = {
  DOB: '01/10/2024',
  TOB: '05:30:00',
  City: 'Delhi',
  Country: 'Ind.',
  Latitude: '28:39:00:N',
  Longitude: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  Ayanamsa: 'L',
  optRahu: '1',
  optCombust: '1',
};
const ACCESS = { Opt1: 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6', Opt2: 'Q1r2S3t4U5v6W7x8' };
const table = (method: string, over: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/calservicenew/service.asmx/${method}?${new URLSearchParams({ ...TABLE, ...over, ...ACCESS })}` });

describe('the panchang tables on the calculation service', () => {
  it.each([
    ['GetPanchangVar', 'GetPanchangVar'],
    ['GetPanchangVarPlanetNakSubLord', 'GetPanchangVarPlanetNakSubLord'],
    ['GetPanchangVarRasiEntry', 'GetPanchangVarRasiEntry'],
    ['GetPanchangVarNakshatraEntry', 'GetPanchangVarNakshatraEntry'],
    ['GetPanchangVarCharanEntry', 'GetPanchangVarCharanEntry'],
    ['GetPanchangVarSiddhiYoga', 'GetPanchangVarSiddhiYoga'],
    ['GetPanchangVarRetrogression', 'GetPanchangVarRetrogression'],
    ['GetPanchangVarPlanetCombust', 'GetPanchangVarPlanetCombust'],
  ])('%s answers [{PanchangVars}] byte for byte as the device', async (web, device) => {
    const res = await table(web);
    expect(res.statusCode).toBe(200);
    const native = (await runCalcMethod(device, Object.values(TABLE))) as Array<Record<string, string>>;
    expect(res.body).toBe(`[${native[0].Panchang}]`);
  });

  it.each([
    ['an impossible date', { DOB: '31/02/2024' }, /^Date of Birth: day 31/],
    ['the Krishnamurti ayanamsa', { Ayanamsa: 'K' }, /Ayanamsa/],
    ['a node option of 2', { optRahu: '2' }, /optRahu/],
  ])('refuses %s with 400 and the reason', async (_name, over, message) => {
    expectRefusal(await table('GetPanchangVarRasiEntry', over), message);
  });
});
