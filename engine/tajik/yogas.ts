// The sixteen Tajik yogas of the year, in the order of the app's yoga names. The two-planet
// yogas are judged between the lord of the annual ascendant and each other planet.
import { tajikAspect } from './aspects';
import { lordOfSign, sign0Of } from './balas';
import { itemAt } from '../lists/itemAt';

export interface YogaChart {
  /** Sidereal longitudes by body number, 0 the ascendant, 1–7 Sun … Saturn. */
  longitude: readonly number[];
  /** Daily motion in longitude by body number. */
  speed: readonly number[];
  /** Retrograde (1 or 2) and combust (1 or 2) codes by body number. */
  retro: readonly number[];
  combust: readonly number[];
}

/** Orbs (deeptamsha) of Sun … Saturn by planet number. */
export const ORB: readonly number[] = [0, 15, 12, 8, 7, 9, 7, 9];

const PLANETS = [1, 2, 3, 4, 5, 6, 7];
const ANGULAR = new Set([1, 2, 4, 5, 7, 8, 10, 11]);
const CADENT = new Set([3, 6, 9, 12]);
/** Exaltation and debilitation signs 0–11 of planets 1–7. */
const EXALTATION = [0, 0, 1, 9, 5, 3, 11, 6];

const deg = (x: number) => ((x % 30) + 30) % 30;
const orbOf = (p: number) => itemAt(ORB, p, 'orbs');
const exaltationOf = (p: number) => itemAt(EXALTATION, p, 'exaltation signs');

export class YogaJudge {
  private readonly sign: number[];
  constructor(private readonly c: YogaChart) {
    this.sign = c.longitude.map(sign0Of);
  }

  private signOf(p: number): number {
    return itemAt(this.sign, p, 'yoga chart signs');
  }

  private lon(p: number): number {
    return itemAt(this.c.longitude, p, 'yoga chart longitudes');
  }

  private speed(p: number): number {
    return itemAt(this.c.speed, p, 'yoga chart speeds');
  }

  house(p: number): number {
    return ((this.signOf(p) - this.signOf(0) + 12) % 12) + 1;
  }

  aspects(p: number, q: number): boolean {
    return tajikAspect(this.signOf(p), this.signOf(q)) <= 3;
  }

  /** [faster, slower] by actual daily motion. */
  order(p: number, q: number): [number, number] {
    return Math.abs(this.speed(p)) >= Math.abs(this.speed(q)) ? [p, q] : [q, p];
  }

  withinOrb(p: number, q: number): boolean {
    return Math.abs(deg(this.lon(p)) - deg(this.lon(q))) <= (orbOf(p) + orbOf(q)) / 2;
  }

  /** Applying: in aspect, within orbs, the faster behind the slower in degrees within the sign. */
  ithasala(p: number, q: number): boolean {
    if (p === q || !this.aspects(p, q) || !this.withinOrb(p, q)) return false;
    const [f, s] = this.order(p, q);
    return deg(this.lon(f)) < deg(this.lon(s));
  }

  /** Separating: in aspect, within orbs, the faster ahead. */
  ishrafa(p: number, q: number): boolean {
    if (p === q || !this.aspects(p, q) || !this.withinOrb(p, q)) return false;
    const [f, s] = this.order(p, q);
    return deg(this.lon(f)) >= deg(this.lon(s));
  }

  strong(p: number): boolean {
    return lordOfSign(this.signOf(p)) === p || this.signOf(p) === exaltationOf(p);
  }

  weak(p: number): boolean {
    return this.signOf(p) === (exaltationOf(p) + 6) % 12 || itemAt(this.c.combust, p, 'combust codes') > 0 || itemAt(this.c.retro, p, 'retrograde codes') > 0;
  }

  /** A third planet `t` that is faster (or slower) than both and in ithasala with both. */
  private mediator(p: number, q: number, faster: boolean): boolean {
    const v = (x: number) => Math.abs(this.speed(x));
    return PLANETS.some(
      (t) => t !== p && t !== q && (faster ? v(t) > v(p) && v(t) > v(q) : v(t) < v(p) && v(t) < v(q)) && this.ithasala(t, p) && this.ithasala(t, q),
    );
  }

  moonVoid(): boolean {
    return PLANETS.every((t) => t === 2 || !this.aspects(2, t));
  }

  /**
   * The two-planet yogas (Ithasala … Durupha, yoga numbers 2–15) as tests of a partner q of the
   * ascendant lord.
   */
  private pairTests(): ((q: number) => boolean)[] {
    const lord = lordOfSign(this.signOf(0));
    const ith = (q: number) => this.ithasala(lord, q);
    const faster = (q: number) => this.order(lord, q)[0];
    const slower = (q: number) => this.order(lord, q)[1];
    const moonLinks = (q: number) => lord !== 2 && q !== 2 && (this.ithasala(2, lord) || this.ithasala(2, q));
    const moonFree = (q: number) => lord !== 2 && q !== 2 && this.moonVoid();
    // Entering its next sign at 0°, the Moon would apply to a significator that aspects that sign within orb.
    const nextSignIthasala = (x: number) => tajikAspect((this.signOf(2) + 1) % 12, this.signOf(x)) <= 3 && deg(this.lon(x)) <= (orbOf(2) + orbOf(x)) / 2;
    const gairi = (q: number) => ith(q) && moonFree(q) && [lord, q].some(nextSignIthasala);
    const cuts = (m: number, q: number) => {
      const a = tajikAspect(this.signOf(m), this.signOf(faster(q)));
      return m !== lord && m !== q && a >= 2 && a <= 3 && this.withinOrb(m, faster(q));
    };
    return [
      ith,
      (q) => this.ishrafa(lord, q),
      (q) => !this.aspects(lord, q) && this.mediator(lord, q, true),
      (q) => !this.aspects(lord, q) && this.mediator(lord, q, false),
      // Manahoo: an ithasala that Mars or Saturn cuts with an offensive aspect on the faster planet within orb.
      (q) => ith(q) && [3, 7].some((m) => cuts(m, q)),
      (q) => ith(q) && moonLinks(q),
      gairi,
      // Khallasara: an ithasala with the Moon void of course and no help from its next sign.
      (q) => ith(q) && moonFree(q) && !gairi(q),
      (q) => ith(q) && (this.weak(lord) || this.weak(q)),
      (q) => ith(q) && this.strong(slower(q)) && !this.strong(faster(q)),
      (q) =>
        this.aspects(lord, q) &&
        this.weak(lord) &&
        this.weak(q) &&
        PLANETS.some((t) => t !== lord && t !== q && this.strong(t) && (this.ithasala(t, lord) || this.ithasala(t, q))),
      // Tambira: the faster planet in its sign's last degree, about to form the aspect from the next sign.
      (q) => !ith(q) && deg(this.lon(faster(q))) >= 29 && tajikAspect((this.signOf(faster(q)) + 1) % 12, this.signOf(slower(q))) <= 3,
      (q) => ith(q) && ANGULAR.has(this.house(lord)) && ANGULAR.has(this.house(q)) && !this.weak(lord) && !this.weak(q),
      (q) => ith(q) && (CADENT.has(this.house(lord)) || this.weak(lord)) && (CADENT.has(this.house(q)) || this.weak(q)),
    ];
  }

  /** The ascendant lord and, for each yoga 0–15, the partners forming it (empty for 0 and 1). */
  partners(): { lord: number; with: number[][] } {
    const lord = lordOfSign(this.signOf(0));
    const others = PLANETS.filter((p) => p !== lord);
    return { lord, with: [[], [], ...this.pairTests().map((t) => others.filter(t))] };
  }

  /** The sixteen flags, true when formed. */
  yogas(): boolean[] {
    const houses = PLANETS.map((p) => this.house(p));
    const pairs = this.partners().with.slice(2);
    return [houses.every((h) => ANGULAR.has(h)), houses.every((h) => CADENT.has(h)), ...pairs.map((w) => w.length > 0)];
  }
}

/** `YogaYesNo`: 0 present, 1 absent, for the sixteen yogas. */
export function yogaFlags(chart: YogaChart): number[] {
  return new YogaJudge(chart).yogas().map((on) => (on ? 0 : 1));
}
