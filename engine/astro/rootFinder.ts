import { AstroTime, Search } from 'astronomy-engine';
import '../time/civilTime';

/**
 * The moment in [a, b] (days of UT from J2000) at which `f` changes sign, to within
 * `toleranceSeconds`: astronomy-engine's `Search`, which wants a rising function, so a
 * falling one is searched negated. `f(a)` and `f(b)` must differ in sign (0 counts as
 * positive); pass them when they are known already.
 */
export function findRoot(f: (ut: number) => number, a: number, b: number, toleranceSeconds: number, fa = f(a), fb = f(b)): number {
  if (fa === 0) return a;
  const sign = fa < 0 ? 1 : -1;
  if (sign * fb < 0) throw new RangeError(`findRoot: no sign change between ${a} and ${b}`);
  // Enough steps for plain bisection to reach the tolerance; the parabolas usually need far fewer.
  const iterLimit = Math.ceil(Math.log2(Math.max(2, ((b - a) * 86400) / toleranceSeconds))) + 10;
  const root = Search((t) => sign * f(t.ut), new AstroTime(a), new AstroTime(b), {
    dt_tolerance_seconds: toleranceSeconds,
    init_f1: sign * fa,
    init_f2: sign * fb,
    iter_limit: iterLimit,
  });
  // Search keeps the sign change bracketed, so only a NaN from `f` leaves it without an answer.
  if (!root) throw new RangeError(`findRoot: no root found between ${a} and ${b}`);
  return root.ut;
}
