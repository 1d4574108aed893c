import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { CallPeriodPrediction, periodChannel, type PeriodKind } from '../../calc/predictions/predictionThunks';
import { cancelChannel } from '../../platform/request';

// The year and month steps of the prediction pages. The bounds are the year list's: the birth year to
// the birth year + 100, both allowed; a step outside them is refused whole, never clamped.

export type YearRow = { id: number; name: number };

/** The target of a year step, or undefined when it falls outside the year list. */
export function yearTarget(year: number, step: number, years: readonly YearRow[]): number | undefined {
  const target = year + step;
  const first = years[0]?.name;
  const last = years[years.length - 1]?.name;
  if (first === undefined || last === undefined || target < first || target > last) return undefined;
  return target;
}

/** The target of a month step, wrapping into the year before or after; undefined past the year list. */
export function monthTarget(year: number, month: number, step: number, years: readonly YearRow[]): { year: number; month: number } | undefined {
  let m = month + step;
  let y = year;
  if (m > 12) {
    m = 1;
    y += 1;
  } else if (m < 1) {
    m = 12;
    y -= 1;
  }
  if (y !== year && yearTarget(year, y - year, years) === undefined) return undefined;
  return { year: y, month: m };
}

/**
 * One page's steps. The page year is the store's year: the page files it with every reply, and the
 * viewer's own first load (after a settings change) moves it too, so heading, bar and next step agree.
 */
export function usePeriodSteps(kind: PeriodKind, options: { emptyOnYearStep?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const year = useAppSelector((s) => s.calculatereducer.local.VarshYear);
  const month = useAppSelector((s) => s.calculatereducer.local.PredictionMonthNo);
  const years = useAppSelector((s) => s.calculatereducer.local.YearArray);
  const [loading, setLoading] = useState(false);
  const [yearList, setYearList] = useState(false);
  const [monthList, setMonthList] = useState(false);

  // A reply for a page the user has left is dropped.
  useEffect(() => () => cancelChannel(periodChannel(kind)), [kind]);

  const ask = async (to: { year: number; month: number }, step: { empty?: boolean; monthFirst?: boolean }, closeList?: () => void) => {
    const out = await dispatch(CallPeriodPrediction(kind, to, step, setLoading));
    // Without a connection an open list stays open.
    if (out.status !== 'offline') closeList?.();
    return out;
  };

  return {
    year,
    month,
    years,
    loading,
    yearList,
    monthList,
    openYearList: () => setYearList(true),
    closeYearList: () => setYearList(false),
    openMonthList: () => setMonthList(true),
    closeMonthList: () => setMonthList(false),
    stepYear: (step: number) => {
      const target = yearTarget(year, step, years);
      if (target === undefined) return Promise.resolve(undefined);
      return ask({ year: target, month }, { empty: options.emptyOnYearStep });
    },
    chooseYear: (chosen: number) => ask({ year: chosen, month }, { empty: true }, () => setYearList(false)),
    stepMonth: (step: number) => {
      const target = monthTarget(year, month, step, years);
      if (target === undefined) return Promise.resolve(undefined);
      return ask(target, {});
    },
    chooseMonth: (index: number) => ask({ year, month: index + 1 }, { monthFirst: true }, () => setMonthList(false)),
  };
}
