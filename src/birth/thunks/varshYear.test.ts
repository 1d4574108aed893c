/*
 * Checks how the varshphal screen picks, steps and stores its year. A step of the year bar is
 * first held against the birth year and the 100 years after it, then the moment for the new year
 * is asked for, and once that arrives Person2, the held year and the calculation's year and age
 * change together. A refused, failed or overtaken step resolves to null and leaves those values
 * alone. The clock, fetch and the network are shared by the whole module, so they are set up and
 * put back around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../../base/clock';
import { SET_YEARARRAY } from '../../calc/actions';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { ASHA, birthStore, jsonReply, recorder } from './birth.testkit';
import { CallYearChanged, prepareVarshScreen, readVarshYears, setYear, varshYearsAt, type VarshYears } from './varshYear';

/**
 * The clock is fixed inside this year, in mid June (month 5 counts from zero), so the expected
 * years don't depend on the day the tests run.
 */
const THIS_YEAR = 2025;

beforeEach(() => setClock(() => new Date(THIS_YEAR, 5, 15, 10, 0, 0)));
// A test may have stubbed fetch or switched the network off; without this the next one would
// inherit it.
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
});

/** A service that answers each year's moment on the birthday, with a weekday before the date as the real one may. */
function momentService() {
  // The year is read back from the request, so a reply proves which year was asked for. The
  // weekday is the same fixed word for every year; it is there to be cut off.
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const year = new URL(String(input)).searchParams.get('VarshYear');
    return jsonReply([{ VarshphalDOB: { Name: `Varshphal ${year}`, DOB: `Monday-10/03/${year}`, TOB: '21:47:10' } }]);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const years = (minYear: number, currentYear: number): VarshYears => ({ minYear, currentYear });

describe("the screen's year when it is created", () => {
  // Both ends of the range are allowed: for a birth in 1985 that is 1985 to 2085. 2086 is one too
  // many and 0 stands for no moment, and both fall back to the clock's year.
  it.each([
    ["the held moment's year when allowed", '10/03/1985', 2030, 2030],
    ['the birth year itself', '10/03/1985', 1985, 1985],
    ['100 years on', '10/03/1985', 2085, 2085],
    ['this year when the moment is of no allowed year', '10/03/1985', 2086, THIS_YEAR],
    ['this year when no moment was ever obtained', '10/03/1985', 0, THIS_YEAR],
  ])('%s', (_name, dob, momentYear, expected) => {
    expect(varshYearsAt(dob, momentYear, THIS_YEAR)).toEqual({ minYear: 1985, currentYear: expected });
  });

  // The held year 2030 is within the range, so it becomes the screen's year, and the age is 2030 -
  // 1985 = 45. The list runs from 1985 to 2085 with both ends included.
  it("an empty year list is made from the birth year, and the store's year follows the screen's", () => {
    const store = birthStore({ local: { AnnualChartYear: 2030 } });
    const r = recorder(store);
    r.dispatch(prepareVarshScreen(r.dispatch(readVarshYears())));
    expect(r.types()).toEqual(['SET_YEARARRAY', 'SETVARSHYEAR']);
    const calc = store.getState().calculatereducer.local;
    expect([calc.YearArray[0]?.name, calc.YearArray.at(-1)?.name, calc.VarshYear, calc.Age]).toEqual([1985, 2085, 2030, 45]);
  });

  // A list is kept when it starts at the birth year. One that starts at 1990 belongs to another
  // birth and is replaced, so both cases end with 1985 first.
  it.each([
    [1990, true],
    [1985, false],
  ])('a year list from %i is made again: %s', (listYear, remade) => {
    const store = birthStore();
    store.dispatch(SET_YEARARRAY({ year: listYear }));
    const r = recorder(store);
    r.dispatch(prepareVarshScreen(years(1985, THIS_YEAR)));
    expect(r.types().includes('SET_YEARARRAY')).toBe(remade);
    expect(store.getState().calculatereducer.local.YearArray[0]?.name).toBe(1985);
  });
});

describe('the year bar', () => {
  // With a birth in 1900 the last allowed year is 2000, so 2024 and 2026 are both too late; with a
  // birth in 2027 both are too early. Stepping either way is then refused with the same message.
  it.each([
    ['back from the birth year', years(1985, 1985), -1, 'Varsh year must not be less than birth year.'],
    ['on from 100 years after it', years(1985, 2085), 1, 'Varsh year must not be greater than 100 years from the birth year.'],
    ['back, birth more than 101 years ago', years(1900, THIS_YEAR), -1, 'Varsh year must not be greater than 100 years from the birth year.'],
    ['on, birth more than 101 years ago', years(1900, THIS_YEAR), 1, 'Varsh year must not be greater than 100 years from the birth year.'],
    ['back, birth after next year', years(2027, THIS_YEAR), -1, 'Varsh year must not be less than birth year.'],
    ['on, birth after next year', years(2027, THIS_YEAR), 1, 'Varsh year must not be less than birth year.'],
  ] as const)('refuses a step %s', async (_name, y, step, message) => {
    const fetchMock = momentService();
    const store = birthStore();
    const r = recorder(store);
    expect(await r.dispatch(CallYearChanged(step, y, r.ui.busy))).toBeNull();
    expect(store.getState().toast.message).toBe(message);
    // The range is tested before the request, so a refused step costs no call to the service.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(r.types()).not.toContain('SETVARSHYEAR');
  });

  // The first two cases touch the edges: 1985 may step on to 1986, and 2084 on to 2085, the last
  // allowed year.
  it.each([
    [years(1985, 1985), 1, 1986],
    [years(1985, 2084), 1, 2085],
    [years(1985, 2030), -1, 2029],
  ] as const)('from %j a step of %i takes %i once its moment is in', async (y, step, taken) => {
    momentService();
    const store = birthStore();
    const r = recorder(store);
    expect(await r.dispatch(CallYearChanged(step, y, r.ui.busy))).toBe(taken);
    // The moment is filed before the year, and the year is not set until the moment is there.
    expect(r.from('SET_VARSHDOB')).toEqual(['SET_VARSHDOB', 'SETVARSHYEAR']);
    const s = store.getState();
    // The date with the word before it cut off.
    expect(s.freehororeducer.local.BirthDataArr.Person2).toMatchObject({ Name: `Varshphal ${taken}`, DOB: `10/03/${taken}`, TOB: '21:47:10', Sex: 1 });
    expect(s.freehororeducer.local.AnnualChartYear).toBe(taken);
    expect([s.calculatereducer.local.VarshYear, s.calculatereducer.local.Age]).toEqual([taken, taken - 1985]);
  });

  it('a failed moment takes no year: the store, Person2 and the held year stay', async () => {
    // The service answers with status 400 and a message of its own, which reaches the toast behind
    // the prefix 'error=> '.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jsonReply([{ Status: 0, Message: 'GetVarshphalDate: the year 1984 is before the birth' }], 400)),
    );
    const store = birthStore({ local: { AnnualChartYear: 2025 } });
    const before = store.getState();
    const r = recorder(store);
    expect(await r.dispatch(CallYearChanged(1, years(1985, 2025), r.ui.busy))).toBeNull();
    const after = store.getState();
    expect(after.freehororeducer.local.BirthDataArr.Person2).toEqual(before.freehororeducer.local.BirthDataArr.Person2);
    expect(after.freehororeducer.local.AnnualChartYear).toBe(2025);
    expect(after.calculatereducer.local.VarshYear).toBe(before.calculatereducer.local.VarshYear);
    expect(after.toast.message).toBe('error=> GetVarshphalDate: the year 1984 is before the birth');
    // The busy indicator must end switched off after a failure as well, or the screen would stay
    // blocked.
    expect(r.busy.at(-1)).toBe(false);
  });

  it('without a connection the year stays too', async () => {
    // The service would answer if asked, so it is the missing connection that stops the step.
    momentService();
    setNetwork(createSwitchableNetwork(false));
    const store = birthStore();
    const r = recorder(store);
    expect(await r.dispatch(CallYearChanged(1, years(1985, 2025), r.ui.busy))).toBeNull();
    expect(r.types()).not.toContain('SETVARSHYEAR');
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('the newest request wins: an older reply arriving last is dropped', async () => {
    // Holds the resolvers in the order of the requests, so the test decides which reply arrives
    // first.
    const replies: Array<(r: Response) => void> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => replies.push(resolve))),
    );
    const store = birthStore();
    const r = recorder(store);
    // Both steps start from 2025: the older asks for 2026, the newer for 2024.
    const older = r.dispatch(CallYearChanged(1, years(1985, 2025), r.ui.busy));
    const newer = r.dispatch(CallYearChanged(-1, years(1985, 2025), r.ui.busy));
    // Both requests must be out before a reply is given, since replies[1] does not exist until the
    // second fetch is called.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]!(jsonReply([{ VarshphalDOB: { Name: 'Varshphal 2024', DOB: '09/03/2024', TOB: '15:00:00' } }]));
    expect(await newer).toBe(2024);
    replies[0]!(jsonReply([{ VarshphalDOB: { Name: 'Varshphal 2026', DOB: '10/03/2026', TOB: '03:00:00' } }]));
    // The late reply is a valid one, yet it resolves to null and must not overwrite the 2024
    // values checked below.
    expect(await older).toBeNull();
    const s = store.getState();
    expect([s.freehororeducer.local.BirthDataArr.Person2.DOB, s.freehororeducer.local.AnnualChartYear, s.calculatereducer.local.VarshYear]).toEqual([
      '09/03/2024',
      2024,
      2024,
    ]);
  });

  it('works on the device too, where the moment is the solar return', async () => {
    const store = birthStore({ online: false, person1: ASHA });
    const r = recorder(store);
    expect(await r.dispatch(CallYearChanged(1, years(1985, 2025), r.ui.busy))).toBe(2026);
    const p2 = store.getState().freehororeducer.local.BirthDataArr.Person2;
    // The sidereal solar return falls within two days of the birthday.
    const [d, m, y] = p2.DOB.split('/').map(Number);
    // Counted between two UTC midnights, so a change to summer time cannot shift the day count.
    // Months count from zero, which makes 10 March 2026 Date.UTC(2026, 2, 10).
    const days = Math.abs((Date.UTC(y!, m! - 1, d!) - Date.UTC(2026, 2, 10)) / 86400000);
    expect(days).toBeLessThanOrEqual(2);
  });
});

describe('the year list', () => {
  it('a pick is taken without a range test, with the birth year of the form at that moment', async () => {
    momentService();
    const store = birthStore({ person1: { ...ASHA, DOB: '10/03/1990' } });
    const r = recorder(store);
    // 2120 lies past 1990 + 100 = 2090, where a step of the year bar would be refused. No range is
    // passed in, so the birth year comes from the form in the store, and the age is 2120 - 1990 =
    // 130.
    expect(await r.dispatch(setYear(2120, r.ui.busy))).toBe(2120);
    const calc = store.getState().calculatereducer.local;
    expect([calc.VarshYear, calc.Age]).toEqual([2120, 130]);
  });
});
