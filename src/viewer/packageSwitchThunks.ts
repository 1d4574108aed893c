import { clock } from '../base/clock';
import type { AppThunk, RootState } from '../base/appState';
import { SET_VARSHDOB } from '../base/state/birth/actions/pickerActions';
import { BIRTH_KINDS, KINDS, type BirthKind } from '../birth/thunks/birthKinds';
import { birthYear } from '../birth/birthRecord';
import { showArguments } from '../birth/thunks/show';
import { CALLON_OPTIONCHANGED, FILL_TEVA_VARS, SET_YEARARRAY, SETVARSHYEAR } from '../calc/actions';
import type { CalculationRecord } from '../calc/types';
import type { RequestOutcome } from '../platform/request';
import { calc } from '../services/calc';
import { annualChartMoment, type AnnualChartMoment } from '../services/calcRequests';
import { endMenuRuns } from './menuCalculationThunks';
import { wholeNumberOrZero } from '../../common/wholeNumbers';

// The title bar's switch to another reading of the same persons, on the chosen backend.

/** What the switch changes on the result screen while it runs. */
export interface PackageSwitchUi {
  setBusy(on: boolean): void;
  /** Hides the page area while the new reading is on its way. */
  setPackageChanged(on: boolean): void;
  /** The package whose icon and title the title bar shows. */
  setOptionIndex(pkg: number): void;
}

export const SWITCH_CHANNEL = 'viewer-package';

/** The reading of each package; only these five can be switched to. */
function kindOf(pkg: number): BirthKind | undefined {
  return BIRTH_KINDS.find((k) => KINDS[k].gpackagetype === pkg);
}

/** The seam has already refused a record of another kind than the method's. */
const asRecord = (reply: unknown) => reply as CalculationRecord;

/** The stores as they would stand with the annual-chart moment in `Person2`, which is stored only with its record. */
function withMoment(s: RootState, m: AnnualChartMoment): RootState {
  const fh = s.freehororeducer;
  const persons = fh.local.BirthDataArr;
  const Person2 = { ...persons.Person2, TOB: m.TOB, DOB: m.DOB };
  return { ...s, freehororeducer: { ...fh, local: { ...fh.local, BirthDataArr: { ...persons, Person2 } } } };
}

/**
 * Casts the same persons for reading `target` and opens its first item. Until the record has arrived
 * the title shows the target and the page area is hidden; a failure leaves the store as it was and
 * puts the title back to the reading the store still holds.
 */
export function clickOnPackageChange(target: number, ui: PackageSwitchUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const kind = kindOf(target);
    if (!kind) return;
    const row = KINDS[kind];
    endMenuRuns();
    ui.setBusy(true);
    ui.setPackageChanged(true);
    ui.setOptionIndex(target);
    const year = clock.now().getFullYear();
    const person1 = getState().freehororeducer.local.BirthDataArr.Person1;
    const request = { channel: SWITCH_CHANNEL, read: asRecord };

    const finish = () => {
      ui.setBusy(false);
      ui.setPackageChanged(false);
    };
    const giveUp = (out: RequestOutcome<unknown>) => {
      // A stale reply was overtaken by a newer switch, which owns the screen now.
      if (out.status === 'stale') return;
      finish();
      ui.setOptionIndex(getState().calculatereducer.local.gPackageType);
    };

    let state = getState();
    let moment: AnnualChartMoment | undefined;
    if (kind === 'varshphal') {
      const m = await dispatch(annualChartMoment({ tob: person1.TOB, dob: person1.DOB, person: person1, year }, { channel: SWITCH_CHANNEL }));
      if (m.status !== 'ok') return giveUp(m);
      moment = m.value;
      state = withMoment(getState(), moment);
    }
    const out = await dispatch(calc(row.method, showArguments(kind, state, year), request));
    if (out.status !== 'ok') return giveUp(out);

    // The annual-chart moment is taken only with its record, so a failed switch leaves Person2 alone.
    if (moment) dispatch(SET_VARSHDOB({ name: moment.Name, dob: moment.DOB, tob: moment.TOB, year }));
    dispatch(FILL_TEVA_VARS({ vars: out.value, setno: 1 }));
    dispatch(CALLON_OPTIONCHANGED({ optmain: row.optmain, optsub: 0, optsubsub: 0, gpackagetype: target, screenname: row.route }));
    const born = birthYear(person1.DOB);
    if (kind === 'lalKitab') dispatch(SETVARSHYEAR({ VarshYear: year, age: wholeNumberOrZero(born) }));
    if (kind !== 'numerology' && kind !== 'matching') dispatch(SET_YEARARRAY({ year: born }));
    finish();
  };
}
