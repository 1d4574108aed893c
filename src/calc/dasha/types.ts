/** A row of a dasha table: its number, its dates and its lord. */
export interface DashaPeriodRow {
  No: number;
  Dates: string | [string, string];
  PlanetNo: number | string;
}

/** The calculation slice's fields of the dasha tables of both persons and the summary-page records. */
export interface DashaLocal {
  DashaLevel: number;
  NextSet: number;
  TotalN: number;
  PlanetDateArr: string;
  Dashafillarray: string;
  DashaLevel2: number;
  NextSet2: number;
  TotalN2: number;
  PlanetDateArr2: string;
  Dashafillarray2: string;
  DashaDateArray: DashaPeriodRow[];
  AntarDashaDateArray: DashaPeriodRow[];
  DashaRowIndex: number;
}
