/*
 * Shows a yearly or a transit reading as cards, over a bar that moves it from year to year. Both
 * exported pages are one shared component given a period kind, a heading rule and a name that
 * prefixes its test ids. The period hook supplies the year, the loading state and the year list;
 * taps go back to it, and the cards read their items from the app state.
 */
import React from 'react';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import type { PeriodKind } from '../../calc/predictions/predictionThunks';
import { nameAt, PeriodPage, StepBar, StepButton, StepValue, usePredictionTerms, whole, yearHeading, YearList, type PredictionItem } from './predictionPieces';
import { usePeriodSteps } from './periodSteps';

// The year-stepped pages: the yearly prediction and the transit reading.

type Heading = (item: PredictionItem, terms: LanguageRecord, year: number) => string;

/** Text 0 is the year's overview; texts 1..8 the topics. The heading goes by `No`, so a gap shifts none. */
export const yearlyHeading: Heading = (item, terms, year) => {
  const no = whole(item.No);
  // A `No` of 3 takes entry 2 of the heading list, since topics count from 1; an unreadable `No`
  // gives an empty heading.
  return no === 0 ? yearHeading(terms, year) : nameAt(terms.YearlyPredictionHeading, no === undefined ? undefined : no - 1);
};

/** Jupiter, Saturn, Rahu. */
export const transitHeading: Heading = (item, terms) => nameAt(terms.TransitReadingHeading, whole(item.No));

/**
 * Order matters: the first two go left of the year button and the rest right of it.
 */
const STEPS = [-10, -1, 1, 10] as const;

function YearSteppedPage({ kind, heading, name }: { kind: PeriodKind; heading: Heading; name: string }) {
  const terms = usePredictionTerms();
  const p = usePeriodSteps(kind);
  const step = (s: number) => (
    <StepButton
      key={s}
      label={`year ${s > 0 ? '+' : ''}${s}`}
      icon={Math.abs(s) === 10 ? 'nextbar' : 'nextlogo1'}
      turned={s < 0}
      onPress={() => void p.stepYear(s)}
    />
  );
  return (
    <PeriodPage
      name={name}
      loading={p.loading}
      headings={(item) => [heading(item, terms, p.year)]}
      bar={
        <StepBar testID={`${name}-step-bar`}>
          {STEPS.slice(0, 2).map(step)}
          <StepValue text={String(p.year)} label="Set Year" onPress={p.openYearList} testID={`${name}-year`} />
          {STEPS.slice(2).map(step)}
        </StepBar>
      }
      lists={<YearList visible={p.yearList} years={p.years} onPick={(y) => void p.chooseYear(y)} onClose={p.closeYearList} />}
    />
  );
}

export function DisplayYearlyPrediction() {
  return <YearSteppedPage kind="yearly" heading={yearlyHeading} name="yearly" />;
}

export function DisplayTransitPrediction() {
  return <YearSteppedPage kind="transit" heading={transitHeading} name="transit" />;
}
