import { FREE_REPORTS } from '../../../common/freeReports';
import type { Navigation } from '../../base/navigation';
import type { AppThunk, RootState } from '../../base/appState';
import { clock } from '../../base/clock';
import { preloadRoute } from '../../base/routeLoaders';
import { fileSlotTables } from '../../calc/charts/slotTables';
import { CALL_ONSHOWCLICK, CALLON_OPTIONCHANGED, FILL_TEVA_VARS, SET_YEARARRAY, SETVARSHYEAR } from '../../calc/actions';
import { sendTevaDashaAhead } from '../../calc/dasha/dashaThunks';
import type { CalculationRecord } from '../../calc/types';
import { Alert } from '../../platform/Alert';
import { persist } from '../../platform/storage';
import { calc, type CalcValues } from '../../services/calc';
import { birthArgs, residenceArgs, secondBirthArgs } from '../../services/calcValues';
import { birthYear } from '../birthRecord';
import type { BirthPerson } from '../../base/state/birth/types';
import { ONSUBMIT1, ONSUBMIT1NUMEROLOGY, ONSUBMIT2 } from '../../base/state/birth/actions/historyActions';
import { SETGENDER, SETGENDER2 } from '../../base/state/birth/actions/personActions';
import { KINDS, type BirthKind, type ShowMethod } from './birthKinds';
import { uploadCurrentHoroData } from './historyUpload';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

// Show: the history entry, the calculation on the chosen backend and the hand-over to the result viewer.

export const SHOW_CHANNEL = 'show';

/** What the form holds when a field was never filled in (the texts the form starts from in other builds). */
const EMPTY_DOB = 'dd/mm/yyyy (Ex. 26/12/1980)';
const EMPTY_TOB = 'hh:mm:ss (Ex. 17:40:30)';
const EMPTY_PLACE = 'Place of Birth';

const NAME_MISSING = 'Name must not be null.';

/** The first refusal of a kind's form, or null when the form may be recorded. */
export function formRefusal(kind: BirthKind, p1: BirthPerson, p2: BirthPerson): string | null {
  if (p1.Name === '') return NAME_MISSING;
  switch (kind) {
    case 'lalKitab':
      if (p1.DOB === EMPTY_DOB) return 'Date of birth must not be null.';
      if (p1.TOB === EMPTY_TOB) return 'Time of birth must not be null.';
      if (p1.CityDisplayStr === EMPTY_PLACE) return 'Place of birth must not be null.';
      return null;
    case 'numerology':
      return p1.DOB === EMPTY_DOB ? 'Date of birth must not be null.' : null;
    case 'matching':
      return p2.Name === '' ? NAME_MISSING : null;
    default:
      return null;
  }
}

/** A notice with one OK, which back may close too. */
export function notice(message: string): void {
  Alert.alert('Alert', message, [{ text: 'OK', style: 'cancel' }], { cancelable: true });
}

/**
 * Checks the form and records the entry of the kind in the history (and in the server copy when signed
 * in). A refused form shows its alert and records nothing; the answer says whether the entry was made.
 */
export function SaveData(kind: BirthKind): AppThunk<boolean> {
  return (dispatch, getState) => {
    const row = KINDS[kind];
    const { Person1, Person2 } = getState().freehororeducer.local.BirthDataArr;
    const refusal = formRefusal(kind, Person1, Person2);
    if (refusal) {
      notice(refusal);
      return false;
    }
    const free = FREE_REPORTS[kind];
    const payload = {
      horoname: free.name,
      modalname: free.model_variant,
      price: 0,
      matchingflag: kind === 'matching' ? 1 : 0,
      package: row.code,
      packName: row.packName,
    };
    if (kind === 'matching') {
      dispatch(SETGENDER({ sex: 0 }));
      dispatch(SETGENDER2({ sex: 1 }));
      dispatch(ONSUBMIT2(payload));
    } else if (kind === 'numerology') {
      dispatch(ONSUBMIT1NUMEROLOGY(payload));
    } else {
      dispatch(ONSUBMIT1(payload));
    }
    const fh = getState().freehororeducer;
    // A failed write is not reported: the history in the store is already up to date.
    void persist(fh.GlobalVars.DataBankKey, fh.data.HoroData).catch(() => undefined);
    void dispatch(uploadCurrentHoroData());
    return true;
  };
}

/** The values of the kundli's calculation. */
function kundliArguments(state: RootState, year: number): CalcValues<'GetTevaVariables'> {
  const p1 = state.freehororeducer.local.BirthDataArr.Person1;
  return { ...birthArgs(p1), Ayanamsa: 'L', KPNo: 0, VarshYear: year, optRahu: 1, optCombust: 1, LanguageCode: state.festivalreducer.data.Language };
}

/**
 * The values of a kind's calculation. `year` is the calendar year (the annual chart's year for
 * varshphal).
 */
export function showArguments(kind: BirthKind, state: RootState, year: number): CalcValues<ShowMethod> {
  const { Person1: p1, Person2: p2 } = state.freehororeducer.local.BirthDataArr;
  const LanguageCode = state.festivalreducer.data.Language;
  const options = { Ayanamsa: 'L', optRahu: 1, optCombust: 1, LanguageCode };
  switch (kind) {
    case 'kundli':
      return kundliArguments(state, year);
    case 'lalKitab':
      return { ...birthArgs(p1), ...options, KPNo: 0, lLKYear: year } satisfies CalcValues<'GetLalKitab'>;
    case 'numerology':
      return { DOB: p1.DOB, Name: p1.Name, LanguageCode } satisfies CalcValues<'GetNumerologyVariables'>;
    case 'varshphal':
      return {
        ...birthArgs(p1),
        TOB2: p2.TOB,
        DOB2: p2.DOB,
        ...residenceArgs(p2),
        ...options,
        VarshYear: year,
      } satisfies CalcValues<'GetVarshphalVariablesOnShow'>;
    case 'matching':
      return { Name: p1.Name, ...birthArgs(p1), Name1: p2.Name, ...secondBirthArgs(p2), LanguageCode, matchstyle: 0 } satisfies CalcValues<'GetMatchingVar'>;
  }
}

export interface ShowUi {
  navigation: Navigation;
  /** The screen's busy indicator. */
  busy: (on: boolean) => void;
}

/**
 * The Show button. A Show under way makes a second tap do nothing, from the tap on. The failure
 * toast is the error's text alone; every end clears `ShowClickON`. `year` is the varshphal screen's year;
 * `record: false` casts the persons on the form without recording a history entry.
 */
export function onSubmit(kind: BirthKind, ui: ShowUi, year?: number, { record = true }: { record?: boolean } = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().calculatereducer.local.ShowClickON) return;
    dispatch(CALL_ONSHOWCLICK({ flag: true }));
    // A reading reopened from its address shows its history entry as it is.
    if (record) dispatch(SaveData(kind));
    const row = KINDS[kind];
    const calendarYear = clock.now().getFullYear();
    const args = showArguments(kind, getState(), kind === 'varshphal' ? (year ?? calendarYear) : calendarYear);
    // The seam refuses a record of another kind than the method's.
    // The viewer's code and the charts' text slots come while the record is worked out.
    void preloadRoute('MainScreen');
    const slots = dispatch(fileSlotTables());
    // The kundli summary's first dasha goes out with the record's request, not after it.
    const dashaAhead = kind === 'kundli' ? dispatch(sendTevaDashaAhead(kundliArguments(getState(), calendarYear))) : undefined;
    const out = await dispatch(
      calc<ShowMethod, CalculationRecord>(row.method, args, {
        channel: SHOW_CHANNEL,
        busy: ui.busy,
        prefix: '',
        read: (record): CalculationRecord => record,
      }),
    );
    // A newer Show owns the flag now.
    if (out.status === 'stale') return;
    if (out.status !== 'ok') {
      dispatch(CALL_ONSHOWCLICK({ flag: false }));
      return;
    }
    await slots;
    dashaAhead?.(out.value.TevaVar);
    dispatch(FILL_TEVA_VARS({ vars: out.value, setno: 1 }));
    dispatch(CALLON_OPTIONCHANGED({ optmain: row.optmain, optsub: 0, optsubsub: 0, gpackagetype: row.gpackagetype, screenname: row.route }));
    const dob = getState().freehororeducer.local.BirthDataArr.Person1.DOB;
    if (row.years === 'varshYearThenYearArray') dispatch(SETVARSHYEAR({ VarshYear: calendarYear, age: wholeNumberOrZero(birthYear(dob)) }));
    if (row.years !== 'none') dispatch(SET_YEARARRAY({ year: birthYear(dob) }));
    ui.navigation.navigate('MainScreen');
    dispatch(CALL_ONSHOWCLICK({ flag: false }));
  };
}
