/** The chart number of each kundli chart tag (`tagid` of `AstroChartTypeNm`): position = tag. */
export const ChartNoIndexArr = [65, 0, 61, 62, 63, 64, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] as const;

/** The ashtakvarga page's charts: Sarvashtakavarga, the ascendant, then Sun to Saturn. */
export const AshtakvargaChartNos = [70, 78, 71, 72, 73, 74, 75, 76, 77] as const;

/** The Jaimini page's charts: Upagraha, then Arudha. */
export const JaiminiChartNos = [82, 81] as const;
