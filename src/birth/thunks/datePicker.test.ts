/*
 * Drives the date picker's actions and thunks against real stores and reads the outcome back from
 * the state. A case fills the wheels with picker actions, dispatches the thunk under test, then
 * checks the wheel fields, the stored persons or the dialog's visibility. The clock stands at 21
 * March 2024, 14:05:09, so "Now" and "this year" have known answers. A default store is in online
 * mode, where `onOK` first asks the network for a connection; the cases for the annual chart and
 * the panchang table start from an offline state instead.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { momentText, momentDate } from '../birthRecord';
import { resetClock, setClock } from '../../base/clock';
import { createAppStore, type RootState } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { Calc_Ghati, onGhatiChange, onOK, setCurrentDT } from './datePicker';
import {
  DATEPICKERMODAL,
  SET_PICKERMODALDATETIME,
  SET_PICKERMODALDATETIME_1,
  SET_PICKERMODALTIME,
  SET_VARSHDOB,
} from '../../base/state/birth/actions/pickerActions';
import { SETPLACE } from '../../base/actions';
import { SETDOB } from '../../base/state/birth/actions/personActions';

/**
 * Copies the default contact slice and turns only the online flag off, so the rest of that slice
 * keeps its defaults and `onOK` skips its connection check.
 */
const offline = (): Partial<RootState> => {
  const s = createAppStore().getState();
  return { contactusreducer: { ...s.contactusreducer, data: { ...s.contactusreducer.data, IsSoftwareInOnlineMode: false } } };
};

/**
 * Minutes since midnight, with any seconds dropped: '06:24' gives 384, and so does '06:24:59'.
 */
const hhmm = (t: string) => {
  const [h = 0, m = 0] = t.split(':').map(Number);
  return h * 60 + m;
};

// The network is set anew for each case because the last one replaces it with a disconnected one.
// Month 2 is March, as `Date` counts months from 0.
beforeEach(() => {
  setNetwork(createSwitchableNetwork(true));
  setClock(() => new Date(2024, 2, 21, 14, 5, 9));
});
afterEach(() => resetClock());

describe('picker fields', () => {
  // The second dispatch uses a different value for every part, so a wheel left over from 10:11:12
  // would show.
  it('keeps the seconds of a date-time, and the three parts of a time', () => {
    const store = createAppStore();
    store.dispatch(SET_PICKERMODALDATETIME({ _date: momentText(new Date(2024, 0, 2)), _time: '10:11:12' }));
    expect(store.getState().freehororeducer.local.PickerModalSec).toBe('12');
    store.dispatch(SET_PICKERMODALTIME({ _time: '05:06:07' }));
    const l = store.getState().freehororeducer.local;
    expect([l.PickerModalHour, l.PickerModalMin, l.PickerModalSec]).toEqual(['05', '06', '07']);
  });

  // The sex is set on person 1 beforehand, since the annual-chart payload carries none and person
  // 2 has to take it over.
  it('stores an annual-chart moment into person 2 with person 1 sex', () => {
    const store = createAppStore();
    store.dispatch({ type: 'SETGENDER', sex: 1 });
    store.dispatch(SET_VARSHDOB({ name: 'Varsh 2024', dob: '14/08/2024', tob: '03:04:05' }));
    const p2 = store.getState().freehororeducer.local.BirthDataArr.Person2;
    expect(p2).toMatchObject({ Name: 'Varsh 2024', Sex: 1, DOB: '14/08/2024', TOB: '03:04:05' });
    // The picker moments must agree with the texts: month index 7 is August, and the 5 seconds
    // come from 03:04:05.
    expect([momentDate(p2.PickerDate).getMonth(), momentDate(p2.PickerDate).getDate(), momentDate(p2.PickerTime).getSeconds()]).toEqual([7, 14, 5]);
  });

  // The first moment falls in March 2031 but belongs to the year 2030, so the year can't be
  // derived from the date and has to travel in the payload.
  it('an annual-chart moment keeps the year it was obtained for, this year when the caller names none', () => {
    const store = createAppStore();
    store.dispatch(SET_VARSHDOB({ name: 'Varsh 2030', dob: '10/03/2031', tob: '01:00:00', year: 2030 }));
    expect(store.getState().freehororeducer.local.AnnualChartYear).toBe(2030);
    store.dispatch(SET_VARSHDOB({ name: 'Varsh', dob: '14/08/2024', tob: '03:04:05' }));
    expect(store.getState().freehororeducer.local.AnnualChartYear).toBe(2024);
  });
});

describe('ghati', () => {
  it('counts from the Delhi panchang sunrise of the equinox, a few minutes after the almanac 06:24', () => {
    const store = createAppStore();
    store.dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(new Date(2024, 2, 21)) }));
    store.dispatch(SET_PICKERMODALTIME({ _time: '12:00:00' }));
    store.dispatch(Calc_Ghati(2));
    const l = store.getState().freehororeducer.local;
    // The disc's centre on the unrefracted horizon rises after the refracted upper limb the almanacs print.
    const late = hhmm(l.SunriseTime) - hhmm('06:24');
    // Together the two bounds accept a sunrise from 06:26 to 06:30.
    expect(late).toBeGreaterThanOrEqual(2);
    expect(late).toBeLessThanOrEqual(6);
    // 2.5 ghati to the hour: noon is 5.5 to 5.6 hours after sunrise, 13 whole ghati.
    expect(Number(l.Ghati)).toBe(13);
  });

  // With sunrise near 06:28, 05:00 is about 22.5 hours after the previous one, and 22.5 × 2.5 is a
  // little over 56 ghati. The wheels are then set to zero, so the 05:00 found at the end can only
  // come from the ghati fields. One minute of tolerance is needed because `hhmm` drops seconds:
  // 04:59:59 would count as 299 instead of 300.
  it('a clock time before sunrise counts from the sunrise of the day before; ghati turn back into that time', () => {
    const store = createAppStore();
    store.dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(new Date(2024, 2, 21)) }));
    store.dispatch(SET_PICKERMODALTIME({ _time: '05:00:00' }));
    store.dispatch(Calc_Ghati(2));
    expect(Number(store.getState().freehororeducer.local.Ghati)).toBeGreaterThanOrEqual(56);
    store.dispatch(SET_PICKERMODALTIME({ _time: '00:00:00' }));
    store.dispatch(onGhatiChange(2));
    const l = store.getState().freehororeducer.local;
    expect(Math.abs(hhmm(`${l.PickerModalHour}:${l.PickerModalMin}`) - hhmm('05:00'))).toBeLessThanOrEqual(1);
  });

  // `setCurrentDT` builds a 12-hour text, here 02:05:09 with PM, and `checkTime` turns it back. An
  // hour of 14 shows that the afternoon survives this detour.
  it('"Now" puts the present moment on the wheels on the 24-hour clock', () => {
    const store = createAppStore();
    store.dispatch(setCurrentDT(2));
    const l = store.getState().freehororeducer.local;
    expect([l.PickerModalHour, l.PickerModalMin, l.PickerModalSec, momentDate(l.PickerModalDateTime).getDate()]).toEqual(['14', '05', '09', 21]);
  });
});

describe('OK', () => {
  // The place starts with the correction 'S', so the cases below can tell a fresh lookup, which
  // gives 'D' for a July date, from a value left alone.
  const newYork = {
    city: 'New York City',
    countryname: 'United States',
    countrycode: 'USA',
    countrycode2: 'US',
    statecode: 'NY',
    statecode2: 'NY',
    statename: 'New York',
    lat: '40:43:00N',
    long: '74:00:00W',
    zone: '75:00:00W',
    tcor: 'S',
    citydisplaystr: 'New York City, New York',
  };

  // The dialog is opened first, so that finding it closed at the end proves that OK closed it.
  it('a new date looks the time correction up again and stores date and time', async () => {
    const store = createAppStore();
    store.dispatch(SETPLACE(newYork));
    store.dispatch(DATEPICKERMODAL({ visibility: true }));
    store.dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(new Date(2020, 6, 15)) }));
    store.dispatch(SET_PICKERMODALTIME({ _time: '08:09:10' }));
    await store.dispatch(onOK({ flag: 2, dateChanged: true, loading: () => undefined }));
    const s = store.getState().freehororeducer.local;
    expect(s.BirthDataArr.Person1).toMatchObject({ DOB: '15/07/2020', TOB: '08:09:10', TCor: 'D', TCorStr: 'Daylight', Zone: '75W' });
    expect(s.DatePickerVisibleModal).toBe(false);
  });

  // 15 July 2020 is put in directly through `SETDOB`, without a lookup. A lookup for that date
  // would give 'D', as in the case above, so the remaining 'S' shows that a change of time alone
  // doesn't start one.
  it('only a time change stores the time and leaves the correction', async () => {
    const store = createAppStore();
    store.dispatch(SETPLACE(newYork));
    store.dispatch(SETDOB({ dob: '15/07/2020', pickerdate: momentText(new Date(2020, 6, 15)) }));
    store.dispatch(SET_PICKERMODALTIME({ _time: '08:09:10' }));
    await store.dispatch(onOK({ flag: 2, dateChanged: false, loading: () => undefined }));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1).toMatchObject({ TOB: '08:09:10', TCor: 'S' });
  });

  // Flag 5 stores person 1 first and then asks for the annual chart of the clock's year, which is
  // why a birth in 1990 leads to a moment in 2024.
  it('offline, flag 5 also stores the annual-chart moment of this year in person 2', async () => {
    const store = createAppStore(offline());
    store.dispatch(DATEPICKERMODAL({ visibility: true }));
    store.dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(new Date(1990, 3, 14)) }));
    store.dispatch(SET_PICKERMODALTIME({ _time: '10:00:00' }));
    await store.dispatch(onOK({ flag: 5, dateChanged: true, loading: () => undefined }));
    const l = store.getState().freehororeducer.local;
    expect(l.BirthDataArr.Person1.DOB).toBe('14/04/1990');
    // The Sun comes back to its birth longitude within a day of the birthday.
    expect(l.BirthDataArr.Person2.DOB).toMatch(/^(13|14|15)\/04\/2024$/);
    expect(l.DatePickerVisibleModal).toBe(false);
    // The varshphal screen's year follows the moment: this calendar year, in the store too.
    expect(l.AnnualChartYear).toBe(2024);
    // The age is 2024 less the birth year 1990.
    expect([store.getState().calculatereducer.local.VarshYear, store.getState().calculatereducer.local.Age]).toEqual([2024, 34]);
  });

  /** Picks a date for the siddhi-yoga year table (3) on the device; the overlay's on and off calls. */
  const pickForYearTable = async (date: Date) => {
    // `almanacOk` requests a table only for the panchang package and an `OptMain` that has an
    // entry in `PANCHANG_ITEMS`; otherwise it just closes the dialog. Both values are therefore
    // laid over the default calculation state.
    const base = offline();
    const calc = createAppStore().getState().calculatereducer;
    const store = createAppStore({ ...base, calculatereducer: { ...calc, local: { ...calc.local, gPackageType: 8, OptMain: 3 } } });
    store.dispatch(DATEPICKERMODAL({ visibility: true }));
    store.dispatch(SET_PICKERMODALDATETIME_1({ _date: momentText(date) }));
    // Records each overlay call in order, so a case can check that the overlay came on once and
    // also went off.
    const overlay: boolean[] = [];
    await store.dispatch(onOK({ flag: 1, dateChanged: true, loading: (on) => overlay.push(on) }));
    return { store, overlay };
  };

  // After a failed outcome `panchangTable` returns before its follow-up, and the follow-up holds
  // the closing of the dialog. The user can thus pick another date at once.
  it('a panchang table the engine refuses shows its error, ends the overlay and keeps the dialog', async () => {
    // The panchang is reckoned from 1800 on.
    const { store, overlay } = await pickForYearTable(new Date(1799, 2, 21));
    expect(overlay).toEqual([true, false]);
    expect(store.getState().toast.message).toMatch(/^error=> The panchang covers the years 1800 to 2200, not 1799$/);
    expect(store.getState().freehororeducer.local.DatePickerVisibleModal).toBe(true);
  });

  it('the siddhi-yoga year table (3) of the picked date is stored, the overlay ends and the dialog closes', async () => {
    const { store, overlay } = await pickForYearTable(new Date(2024, 2, 21));
    expect(overlay).toEqual([true, false]);
    const first = store.getState().calculatereducer.local.CalculatedVariables[0] as Record<string, Array<{ No: number }>>;
    // Eighteen rows, numbered 0 to 17 in order.
    expect(first.Yoga?.map((b) => b.No)).toEqual([...Array(18).keys()]);
    expect(store.getState().toast.message).toBe('');
    expect(store.getState().freehororeducer.local.DatePickerVisibleModal).toBe(false);
  });

  // `onOK` returns before it reads the wheels, so the picked time never reaches person 1.
  it('online without a connection changes nothing', async () => {
    setNetwork(createSwitchableNetwork(false));
    const store = createAppStore();
    store.dispatch(SET_PICKERMODALTIME({ _time: '08:09:10' }));
    await store.dispatch(onOK({ flag: 2, dateChanged: false, loading: () => undefined }));
    expect(store.getState().freehororeducer.local.BirthDataArr.Person1.TOB).not.toBe('08:09:10');
  });
});
