declare module 'polylabel' {
  /** The pole of inaccessibility of a polygon (outer ring first), with its distance to the outline. */
  export default function polylabel(
    polygon: ReadonlyArray<ReadonlyArray<readonly [number, number]>>,
    precision?: number,
    debug?: boolean,
  ): [number, number] & { distance: number };
}
