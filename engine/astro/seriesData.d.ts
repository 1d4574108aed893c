// The VSOP87B series as the astronomia package ships them: for each coordinate (L, B, R) and each power
// of time "0"–"5", the terms [A, B, C] of A·cos(B + C·t), t in Julian millennia of TDB from J2000.
declare module 'astronomia/data/vsop87B*' {
  const series: {
    L: Record<string, ReadonlyArray<readonly [number, number, number]>>;
    B: Record<string, ReadonlyArray<readonly [number, number, number]>>;
    R: Record<string, ReadonlyArray<readonly [number, number, number]>>;
    name: string;
    type: string;
  };
  export default series;
}

// The ELP/MPP02 lunar series (fitted to DE405) as the astronomia package ships them: W1, the mean
// longitude polynomial (radians, Julian centuries of TDB from J2000), and for L, B (arc-seconds) and R
// (km), per power of time "0"–"3", the terms [A, φ0, φ1, φ2, φ3, φ4] of A·sin(φ0 + φ1·T + … + φ4·T⁴).
declare module 'astronomia/data/elpMppDe' {
  type Terms = Record<string, ReadonlyArray<readonly [number, number, number, number, number, number]>>;
  const series: { name: string; W1: readonly [number, number, number, number, number]; L: Terms; B: Terms; R: Terms };
  export default series;
}
