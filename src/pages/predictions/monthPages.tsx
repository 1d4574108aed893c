import { pad2 } from '../../../common/dates';
import React from 'react';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import type { PeriodKind } from '../../calc/predictions/predictionThunks';
import {
  nameAt,
  PeriodPage,
  PickList,
  StepBar,
  StepButton,
  StepValue,
  usePredictionTerms,
  whole,
  yearHeading,
  YearList,
  type PredictionItem,
} from './predictionPieces';
import { usePeriodSteps } from './periodSteps';

// The month-stepped pages: monthly, weekly and daily predictions of one month of one year.

export interface MonthContext {
  terms: LanguageRecord;
  year: number;
  month: number;
  sex: number;
}

/** "Year-2027, January", over the card of text 0. */
function yearMonthHeading(c: MonthContext): string {
  return `${yearHeading(c.terms, c.year)}, ${nameAt(c.terms.MonthNames, c.month - 1)}`;
}

/** Area headings: a male person has seven areas, a female eight; other values none. */
export function monthlyHeadings(item: PredictionItem, c: MonthContext): string[] {
  const no = whole(item.No);
  const area = c.sex === 1 || (c.sex === 0 && no !== undefined && no < 7) ? [nameAt(c.terms.MonthlyPredictionHeading, no)] : [];
  return no === 0 ? [yearMonthHeading(c), ...area] : area;
}

/** First, second, third and last week; a fifth text would get an empty heading. */
export function weeklyHeadings(item: PredictionItem, c: MonthContext): string[] {
  const no = whole(item.No);
  const week = nameAt(c.terms.WeekArray, no);
  return no === 0 ? [yearMonthHeading(c), week] : [week];
}

/** "01/01/2026 Thursday": the day is text `No` + 1, the weekday the reply's own for that day. */
export function dailyHeadings(item: PredictionItem, c: MonthContext): string[] {
  const no = whole(item.No);
  const day = no === undefined ? '' : pad2(no + 1);
  return [`${day}/${pad2(c.month)}/${c.year} ${nameAt(c.terms.FullWeekDayName, whole('weekno' in item ? item.weekno : undefined))}`];
}

interface MonthPageSpec {
  kind: PeriodKind;
  name: string;
  headings: (item: PredictionItem, c: MonthContext) => string[];
  /** The month's name on the bar: the daily page shows the short one. */
  monthNames: (terms: LanguageRecord) => readonly string[] | undefined;
  emptyOnYearStep?: boolean;
}

function MonthSteppedPage({ spec }: { spec: MonthPageSpec }) {
  const terms = usePredictionTerms();
  const sex = useAppSelector((s) => Number(s.freehororeducer.local.BirthDataArr.Person1.Sex));
  const p = usePeriodSteps(spec.kind, { emptyOnYearStep: spec.emptyOnYearStep });
  const c: MonthContext = { terms, year: p.year, month: p.month, sex };
  // Undefined while the vocabulary has not loaded.
  const months: ReadonlyArray<{ id: number; name: string }> | undefined = terms.MonthNamesArray;
  const { name } = spec;
  return (
    <PeriodPage
      name={name}
      loading={p.loading}
      headings={(item) => spec.headings(item, c)}
      bar={
        <StepBar testID={`${name}-step-bar`}>
          <StepButton label="year -1" icon="nextbar" turned onPress={() => void p.stepYear(-1)} />
          <StepButton label="month -1" icon="nextlogo1" turned onPress={() => void p.stepMonth(-1)} />
          <StepValue text={String(p.year)} label="Set Year" onPress={p.openYearList} testID={`${name}-year`} size={16} />
          <StepValue text={nameAt(spec.monthNames(terms), p.month - 1)} label="Set Month" onPress={p.openMonthList} testID={`${name}-month`} size={16} />
          <StepButton label="month +1" icon="nextlogo1" turned={false} onPress={() => void p.stepMonth(1)} />
          <StepButton label="year +1" icon="nextbar" turned={false} onPress={() => void p.stepYear(1)} />
        </StepBar>
      }
      lists={
        <>
          <YearList visible={p.yearList} years={p.years} onPick={(y) => void p.chooseYear(y)} onClose={p.closeYearList} />
          <PickList
            visible={p.monthList}
            title="Set Month"
            rows={(months ?? []).map((m) => ({ key: m.id, text: m.name, value: m.id }))}
            onPick={(id) => void p.chooseMonth(id)}
            onClose={p.closeMonthList}
            testID="month-list"
          />
        </>
      }
    />
  );
}

const MONTHLY: MonthPageSpec = { kind: 'monthly', name: 'monthly', headings: monthlyHeadings, monthNames: (t) => t.MonthNames };
const WEEKLY: MonthPageSpec = { kind: 'weekly', name: 'weekly', headings: weeklyHeadings, monthNames: (t) => t.MonthNames, emptyOnYearStep: true };
const DAILY: MonthPageSpec = { kind: 'daily', name: 'daily', headings: dailyHeadings, monthNames: (t) => t.AstroMonthNm3 };

export function DisplayMonthlyPrediction() {
  return <MonthSteppedPage spec={MONTHLY} />;
}

export function DisplayWeeklyPrediction() {
  return <MonthSteppedPage spec={WEEKLY} />;
}

export function DisplayDailyPrediction() {
  return <MonthSteppedPage spec={DAILY} />;
}
