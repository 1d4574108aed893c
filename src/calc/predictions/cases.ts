/*
 * Turns the replies of the reading-text actions into numbered items and writes them to the display
 * fields of the calculation slice. Each matcher builds its items, either by filtering a list
 * through `items` or by reading fixed positions, and assigns `CalculatedVariables`; some also set
 * `CalculatedVariables2` or `PredictionText`. A field that a case does not assign keeps its value
 * from an earlier reading. Outside the gem list and the paired varshphal notes, `No` is the place
 * in the reply, which keeps labels, verses and flags matched to their readings.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import { listOf, textCell, whole } from '../cells';
import {
  CALL_ONFESTIVALS_DISPLAY,
  CALL_ONPREDICTION,
  CALL_ONPREDICTION2,
  CALL_ONPREDICTION_BIRTHREADING,
  CALL_ONPREDICTION_DAILY,
  CALL_ONPREDICTION_DEBTS,
  CALL_ONPREDICTION_GANA,
  CALL_ONPREDICTION_NAME,
  CALL_ONPREDICTION_NEW,
  CALL_ONPREDICTION_PITRI,
  CALL_ONPREDICTION_VARSHPHAL,
  CALL_ONPREDICTION_VARSHPHAL_MONTH,
  CALL_ONPREDICTION_VARSHYOGA,
} from './actions';
import { inFestivalOrder } from './festivalOrder';
import type {
  FlaggedReading,
  GemReading,
  HeadedReading,
  LabelledReading,
  NotedReading,
  PredictionLocal,
  Reading,
  TextList,
  VersedReading,
  YogaFlagRow,
} from './types';

export function predictionsInitialLocal(): PredictionLocal {
  return {};
}

/** Entry `i` of a reply's list, as the list holds it; no value when the list is missing or too short. */
function entry<T>(list: ReadonlyArray<T> | undefined, i: number): T | undefined {
  return Array.isArray(list) ? list[i] : undefined;
}

/** An entry that is a text, the empty text too. */
const hasValue = (v: unknown) => typeof v === 'string';

/** One item per entry that `keep` accepts, numbered by its place in the reply. */
function items<T>(list: TextList | undefined, keep: (text: unknown) => boolean, make: (text: string | undefined, i: number) => T): T[] {
  // `make` gets the index in the full reply, not in `out`: with null at index 1, the texts at 0
  // and 2 are numbered 0 and 2 and still find their own labels.
  const out: T[] = [];
  listOf(list).forEach((text, i) => {
    if (keep(text)) out.push(make(textCell(text), i));
  });
  return out;
}

const plain = (text: string | undefined, i: number): Reading => ({ No: i, Prediction: text });

/**
 * The line breaks belong to the separator, so the gem texts come out without them, and a marker
 * lacking either break does not split the text.
 */
const GEM_SEPARATOR = '\r\n<GEMS>\r\n';

/** The per-gem texts of entry 3: the part before the first separator is the introduction and is dropped. */
function gemItems(text: string | undefined, planets: readonly unknown[]): GemReading[] {
  if (text === undefined) return [];
  // Dropping the introduction also lines the parts up with the planets: part `y` then belongs to
  // `planets[y]`.
  return text
    .split(GEM_SEPARATOR)
    .slice(1)
    .map((part, y) => {
      // Planets count from 1 and `No` from 0, so planet 5 gives 4. A gem without a planet keeps
      // its text; the check avoids the NaN that undefined - 1 would give.
      const planet = whole(planets[y]);
      return { No: planet === undefined ? undefined : planet - 1, Prediction: part };
    });
}

/** Header and reading either side of the first CR LF; without one, no header. */
function birthReading(text: string | undefined, i: number): HeadedReading {
  // For "Lagna\r\nTaurus" the break is at 5: the header is characters 0 to 4 and the reading
  // starts at 7, past both break characters. Later breaks stay in the reading, and a break at 0
  // still counts as found, with an empty header.
  const at = text === undefined ? -1 : text.indexOf('\r\n');
  if (text === undefined || at < 0) return { No: i, header: '', Prediction: text };
  return { No: i, header: text.slice(0, at), Prediction: text.slice(at + 2) };
}

/** A reading labelled with the parallel entry of `labels`. */
const labelled =
  (labels: TextList | undefined) =>
  (text: string | undefined, i: number): LabelledReading => ({ No: i, Prediction: text, weekno: entry(labels, i) });

/** The reducer cases of the reading-text lists. */
export function addPredictionCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CALL_ONPREDICTION.match, (state, action) => {
      // A missing text is stored as the empty text, and an empty text clears the list instead of
      // filing a blank item.
      const text = textCell(action.text) ?? '';
      state.local.PredictionText = text;
      state.local.CalculatedVariables = text.length > 0 ? [plain(text, 0)] : [];
    })
    .addMatcher(CALL_ONPREDICTION_NEW.match, (state, action) => {
      state.local.CalculatedVariables = items(action.text, hasValue, plain);
    })
    .addMatcher(CALL_ONPREDICTION_NAME.match, (state, action) => {
      state.local.CalculatedVariables = items(action.text, hasValue, plain);
      state.local.CalculatedVariables2 = items(action.text1, hasValue, plain);
    })
    .addMatcher(CALL_ONPREDICTION_GANA.match, (state, action) => {
      // Entries of two characters or fewer are no readings.
      const longer = (text: unknown) => typeof text === 'string' && text.length > 2;
      // Takes the verses first and returns the maker, because `items` passes only the text and its
      // index. That index is the place in the reply, so a verse stays with its reading when short
      // entries are dropped.
      const withVerse =
        (verses: TextList | undefined) =>
        (text: string | undefined, i: number): VersedReading => ({
          No: i,
          Prediction: text,
          Shloka: textCell(entry(verses, i)),
        });
      state.local.CalculatedVariables = items(action.text, longer, withVerse(action.shloka));
      state.local.CalculatedVariables2 = items(action.text1, longer, withVerse(action.shloka1));
    })
    .addMatcher(CALL_ONPREDICTION_PITRI.match, (state, action) => {
      state.local.PredictionText = textCell(action.text1) ?? '';
      state.local.CalculatedVariables = items(action.text, hasValue, plain);
    })
    .addMatcher(CALL_ONPREDICTION_DAILY.match, (state, action) => {
      state.local.CalculatedVariables = items(action.text, hasValue, labelled(action.text1));
    })
    .addMatcher(CALL_ONFESTIVALS_DISPLAY.match, (state, action) => {
      // Names are attached before sorting, because `labelled` finds them by reply index and the
      // sorted order no longer matches it.
      const festivals = items(action.text, hasValue, labelled(action.text1));
      const separator = state.local.LanguageCode === 1 ? '@' : '/';
      state.local.CalculatedVariables = inFestivalOrder(festivals, (item) => item.Prediction, separator);
    })
    .addMatcher(CALL_ONPREDICTION2.match, (state, action) => {
      state.local.PredictionText = textCell(action.text1) ?? '';
      // The first three texts always stand, empty or not.
      state.local.CalculatedVariables = [0, 1, 2].map((i) => plain(textCell(entry(action.text, i)), i));
      // Assigned even when entry 3 is missing, so the gems of an earlier reading do not remain.
      state.local.CalculatedVariables2 = gemItems(textCell(entry(action.text, 3)), listOf(action.plnarr));
    })
    .addMatcher(CALL_ONPREDICTION_BIRTHREADING.match, (state, action) => {
      state.local.CalculatedVariables = items(action.text, hasValue, birthReading);
    })
    .addMatcher(CALL_ONPREDICTION_DEBTS.match, (state, action) => {
      // Keeps entries without a text too, so each flag up to the length of the text list is shown
      // at its own place.
      state.local.CalculatedVariables = items(
        action.text,
        () => true,
        (text, i): FlaggedReading => ({ No: i, Prediction: text, YesNo: entry<number | string>(action.flag, i) }),
      );
    })
    .addMatcher(CALL_ONPREDICTION_VARSHYOGA.match, (state, action) => {
      // Gives 16 rows whatever the reply's length: with 14 flags, rows 14 and 15 have no value,
      // and flags past the sixteenth are ignored.
      const flags: YogaFlagRow[] = Array.from({ length: 16 }, (_, i) => ({ No: i, YogaYesNo: entry(action.YogaYesNo, i) }));
      state.local.CalculatedVariables = [{ VPYoga: flags }, { PredYoga: items(action.text, () => true, plain) }];
    })
    .addMatcher(CALL_ONPREDICTION_VARSHPHAL.match, (state, action) => {
      // Notes and readings alternate, so item 3 reads indexes 6 and 7. A short reply still gives
      // four items, with the missing texts undefined.
      state.local.CalculatedVariables = [0, 1, 2, 3].map((i): NotedReading => ({
        No: i,
        Notes: textCell(entry(action.text, 2 * i)),
        Prediction: textCell(entry(action.text, 2 * i + 1)),
      }));
    })
    .addMatcher(CALL_ONPREDICTION_VARSHPHAL_MONTH.match, (state, action) => {
      // Built by position and not through `items`, so a month without a text keeps its place and
      // the list has twelve items even for an empty reply.
      state.local.CalculatedVariables = Array.from({ length: 12 }, (_, i): VersedReading => ({
        No: i,
        Prediction: textCell(entry(action.text, i)),
        Shloka: textCell(entry(action.ShlokaText, i)),
      }));
    });
}
