import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { FILLCHART_DESIGNARRAY_NEW, FILLLOSHUCHART_DESIGNARRAY, FILLTRIPTAKICHART_DESIGNARRAY, FILLYANTRA_DESIGNARRAY } from '../actions';
import { CHART_STYLE_KEYS, type CalculateState, type ChartStyleNumber } from '../types';
import { ConstantArray } from './designs';
import { wholeNumberOrNaN } from '../../../common/wholeNumbers';

function isChartStyle(style: number): style is ChartStyleNumber {
  return Object.hasOwn(CHART_STYLE_KEYS, style);
}

/** The chart-table actions: the chosen style's design with its text-slot lists, and the Loshu, yantra and Triptaki tables. */
export function addChartCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(FILLCHART_DESIGNARRAY_NEW.match, (state, action) => {
      const style = wholeNumberOrNaN(action.charttype);
      // An unknown style keeps the current tables: the chart component needs a design to draw.
      if (!isChartStyle(style)) return;
      const key = CHART_STYLE_KEYS[style];
      const slots = action.slots;
      state.local.DrawChartDesignArray = ConstantArray.ChartDesign[0][key];
      state.local.ChartPopArray = slots?.[key] ?? [];
      if (style === 2) state.local.CuspChartPopArray = slots?.KPCusp ?? [];
    })
    .addMatcher(FILLLOSHUCHART_DESIGNARRAY.match, (state, action) => {
      state.local.DrawLoshuChartDesignArray = ConstantArray.LoshuDesign;
      state.local.LoshuChartPopArray = action.slots ?? [];
    })
    .addMatcher(FILLYANTRA_DESIGNARRAY.match, (state, action) => {
      // The yantra writes its digits in the Loshu slots.
      state.local.DrawYantraDesignArray = ConstantArray.YantraDesign;
      state.local.LoshuChartPopArray = action.slots ?? [];
    })
    .addMatcher(FILLTRIPTAKICHART_DESIGNARRAY.match, (state, action) => {
      state.local.DrawTriptakiChartDesignArray = ConstantArray.TriptakiDesign;
      state.local.TriptakiChartPopArray = action.slots ?? [];
    });
}
