import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { angles } from '../astro/houses';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { signOf } from '../astro/nakshatra';
import { type Sign0, houseFrom, toSign0, toSign1 } from '../astro/numbering';
import { julianDayUt, timeFromJulianDayUt, timeToCivil } from '../time/civilTime';
import { calendarDateText } from '../time/julianDay';
import { ashtakvargaFields } from '../ashtakvarga/ashtakvargaFields';
import { arudhaPadas } from '../jaimini/arudhaPadas';
import { atmakaraka, charaKarakas } from '../jaimini/charaKarakas';
import { baladi, deeptadi, shayanadi } from '../jaimini/avasthas';
import { rashmi } from '../jaimini/rashmi';
import { specialLagnas } from '../jaimini/specialLagnas';
import { kalaVelaMoments, sunUpagrahas } from '../jaimini/upagrahas';
import { bhavaBala } from '../strength/bhavaBala';
import { dignityCode, isDebilitatedSign, isExaltedSign, signLord } from '../interpretation/dignity';
import { mahadashaPeriods } from '../strength/mahadashaPeriods';
import { periodStrength, strengthPercent } from '../strength/planetStrength';
import { ROW, SEVEN, ishtaKashta, shadbala, shadbalaCell, shadbalaRow } from '../strength/shadbala';
import { shadbalaInput } from '../strength/shadbalaInput';
import { vedicDay } from '../strength/vedicDay';
import { housesRuled, yogaKarakas } from '../interpretation/yogaKarakas';
import type { KundliInput } from '../types/KundliInput';
import type { StrengthSections } from '../types/strengthTypes';

export type { StrengthSections } from '../types/strengthTypes';

/** A value as a text with two decimals, never "-0.00". */
const fixed2 = (x: number): string => {
  const v = Math.round(x * 100) / 100;
  return (v === 0 ? 0 : v).toFixed(2);
};

/** Sign (0–11) and degree within it of a longitude rounded to the whole arc-second. */
function signAndDegree(longitude: number): { sign0: Sign0; degree: number } {
  const seconds = Math.round(norm360(longitude) * 3600) % (360 * 3600);
  const sign0 = Math.floor(seconds / (30 * 3600)) as Sign0;
  return { sign0, degree: (seconds - sign0 * 30 * 3600) / 3600 };
}

function civilDate(jdUt: number, input: KundliInput): string {
  return calendarDateText(timeToCivil(timeFromJulianDayUt(jdUt), input.zoneDegrees, input.correctionHours).date);
}

/** The yoga karaka, ashtakvarga, shadbala/bhava bala and Jaimini fields of the kundli record. */
export function strengthSections(input: KundliInput): StrengthSections {
  const core = input.core;
  const day = vedicDay(input);
  const lon = core.bodies.map((b) => b.longitude);
  const lonAt = (b: number) => itemAt(lon, b, 'longitudes');
  const ascSign = signOf(lonAt(0));
  const signOfPlanet = (p: number) => signOf(lonAt(p));

  // Shadbala and bhava bala.
  const sb = shadbala(shadbalaInput(core, day, input.longitude), lon[RAHU], lon[KETU]);
  const ik = ishtaKashta(sb.rows);
  const waxing = norm360(lonAt(MOON) - lonAt(SUN)) < 180;
  const benefic = (p: number) => p === JUPITER || p === VENUS || (p === MERCURY && sb.mercuryBenefic) || (p === MOON && waxing);
  const bb = bhavaBala(core.bhava.middle, lon, sb.rows, benefic);
  const Shadbal = sb.rows.map((row, r) => row.map((v) => (r === ROW.rank ? String(v) : fixed2(v))));

  // Yoga karakas and strengths.
  const percent = strengthPercent(shadbalaRow(sb.rows, ROW.ratio), lon);
  const yk = yogaKarakas(ascSign, signOfPlanet, (p) => itemAt(percent, p - 1, 'strengths'));
  const areas = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => {
    const occupied = houseFrom(ascSign, signOfPlanet(p));
    if (p === RAHU || p === KETU) return [occupied, houseFrom(ascSign, signOfPlanet(signLord(signOfPlanet(p)))), 0];
    return [...housesRuled(p, ascSign), occupied, 0].slice(0, 3);
  });
  const dashas = mahadashaPeriods(lonAt(MOON), julianDayUt(core.time));

  // Jaimini.
  const planets = [SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN, RAHU, KETU];
  const rays = planets.map((p) => (p <= SATURN ? rashmi(p, lonAt(p)) : 0));
  const sunAtSunrise = norm360(lonAt(SUN) - itemAt(core.bodies, SUN, 'bodies').speed * (day.birth - day.sunrise));
  const sl = specialLagnas(lonAt(SUN), sunAtSunrise, day.ghatis, lonAt(0));
  const karakamsha = norm360(lonAt(atmakaraka(lon)) * 9);
  const lagnaPoints = [sl.pranapada, sl.bhava, sl.ghati, karakamsha, sl.hora].map(signAndDegree);
  const varnada = { sign0: toSign0(sl.varnadaSign), degree: signAndDegree(lonAt(0)).degree };
  const pranpada = [...lagnaPoints, varnada];

  const ascendantAt = (jd: number) => norm360(angles(timeFromJulianDayUt(jd), input.latitude, input.longitude).ascendant - core.ayanamsa);
  const kv = kalaVelaMoments(day);
  const upa = [
    lonAt(0),
    ascendantAt(kv.gulika),
    ascendantAt(kv.kala),
    ascendantAt(kv.mrityu),
    ascendantAt(kv.yamaghantaka),
    ascendantAt(kv.ardhaprahara),
    ...sunUpagrahas(lonAt(SUN)),
    ascendantAt(kv.mandi),
  ];
  const parent = [0, SATURN, SUN, MARS, JUPITER, MERCURY, 0, 0, 0, 0, 0, SATURN];
  const upaPoints = upa.map(signAndDegree);
  const padas = arudhaPadas(ascSign, signOfPlanet);

  return {
    lLagnaYogaNo: yk.lagna,
    lBestWorstNo: yk.horoscope,
    lLagnaYogaNostrength: areas,
    lMetalstrength: percent.map(String),
    lRasistrenght: dashas.map((d) => d.lord),
    lDashaDateArrstrength: dashas.map((d) => civilDate(d.end, input)),
    lStonestrength: dashas.map((d) => periodStrength(d.lord, percent, lon).map(String)),

    ...ashtakvargaFields([...SEVEN.map(signOfPlanet), ascSign]),

    Shadbal,
    Ishthaphal: [ik.ishta.map(fixed2), ik.kashta.map(fixed2)],
    Bhavabala: [...[bb.adhipati, bb.dig, bb.drishti, bb.total, bb.rupas].map((c) => c.map(fixed2)), bb.rank.map(String)],

    Karaka: charaKarakas(lon),
    Baladi: [0, ...planets.map((p) => baladi(lonAt(p)))],
    Deeptadi: [
      0,
      ...planets.map((p) =>
        deeptadi(p, lon, {
          combust: itemAt(core.bodies, p, 'bodies').combust,
          retrograde: itemAt(core.bodies, p, 'bodies').retrograde,
          defeated: sb.warLosers.includes(p),
        }),
      ),
    ],
    Sayanadi: [0, ...planets.map((p) => shayanadi(p, lonAt(p), lonAt(MOON), ascSign, day.ghatis))],
    KIRAN: rays.map(fixed2),
    ISTR: planets.map((p) => (p <= SATURN ? fixed2(shadbalaCell(sb.rows, ROW.rupas, p - 1)) : '0.00')),
    KIRANTotal: fixed2(rays.reduce((s, v) => s + Math.round(v * 100) / 100, 0)),
    PranpadaRasi: pranpada.map((x) => x.sign0),
    PranpadaDeg: pranpada.map((x) => x.degree),
    UPDeg: upaPoints.map((x) => x.degree),
    UPRashi: upaPoints.map((x) => x.sign0),
    UPExal: upaPoints.map((x, i) => {
      const lord = itemAt(parent, i, 'upagraha lords');
      return lord === 0 ? 0 : isExaltedSign(lord, toSign1(x.sign0)) ? 1 : isDebilitatedSign(lord, toSign1(x.sign0)) ? 7 : 0;
    }),
    UPPlac: upaPoints.map((x, i) => {
      const lord = itemAt(parent, i, 'upagraha lords');
      return lord === 0 ? 0 : dignityCode(lord, toSign1(x.sign0), x.degree);
    }),
    UPChartRasi: [ascSign, ...upaPoints.slice(1, 11).map((x) => toSign1(x.sign0))],
    ArudhaChartRasi: padas.slice(0, 10),
  };
}
