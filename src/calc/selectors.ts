import { createSelector } from '@reduxjs/toolkit';
import { drawTransitRing, type TransitRing } from './drawTransitRing';
import type { CalculateLocal } from './types';
import { wholeNumberOrNaN } from '../../common/wholeNumbers';

type WithCalc = { calculatereducer: { local: CalculateLocal } };

const local = (s: WithCalc) => s.calculatereducer.local;

/** The fixed ring of the transit wheel for the wheel type, house frame and natal chart in the store. */
export const selectTransitRing: (state: WithCalc) => TransitRing = createSelector(
  [
    (s: WithCalc) => local(s).OptTransitType,
    (s: WithCalc) => local(s).TransitHseOption,
    (s: WithCalc) => local(s).NativeRasi,
    (s: WithCalc) => local(s).NativeDeg,
    (s: WithCalc) => local(s).TransitChalit_lBhavaStart,
    (s: WithCalc) => local(s).TransitChalit_lBhavaMiddle,
    (s: WithCalc) => local(s).TransitCusp_lBhavaStart,
    (s: WithCalc) => local(s).TransitCusp_lBhavaMiddle,
  ],
  (type, houseOption, rasi, degrees, chalitStart, chalitMiddle, cuspStart, cuspMiddle) =>
    drawTransitRing({
      type,
      houseOption,
      ascendantSign: wholeNumberOrNaN(rasi[0]),
      natalDegrees: degrees.map(Number),
      chalitStart: chalitStart.map(Number),
      chalitMiddle: chalitMiddle.map(Number),
      cuspStart: cuspStart.map(Number),
      cuspMiddle: cuspMiddle.map(Number),
    }),
);
