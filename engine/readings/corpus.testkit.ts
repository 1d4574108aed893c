// A small corpus for the selection tests: every unit names its own key, so a test reads which
// text was chosen without depending on the wording of the real texts.
import type { By, ChartTexts, ForecastTexts, KundliCorpus } from '../texts/kundli/corpus';
import { chart } from '../texts/kundli/en/chart';
import { forecast } from '../texts/kundli/en/forecast';

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
function by<K extends number>(n: number, label: (k: number) => string): By<K> {
  return Object.fromEntries(range(n).map((k) => [k, label(k)])) as By<K>;
}
const levels = (label: string) => ({ good: `${label}.good`, mixed: `${label}.mixed`, testing: `${label}.testing` });

/** The same keys, each unit its own path followed by the placeholders of the real text. */
function labelled(node: unknown, path: string): unknown {
  if (typeof node === 'string') return path.endsWith('.and') ? node : [path, ...(node.match(/\{\w+\}/g) ?? [])].join(' ');
  return Object.fromEntries(Object.entries(node as Record<string, unknown>).map(([k, v]) => [k, labelled(v, `${path}.${k}`)]));
}

export const testCorpus: KundliCorpus = {
  navamsa: { lagna: by(12, (k) => `navamsa.${k}`), vargottama: 'vargottama' },
  manglik: {
    intro: 'manglik.intro',
    present: 'manglik.present',
    remedies: 'manglik.remedies',
    noRemedy: 'manglik.noRemedy',
    cancelOwnExalted: 'cancel.ownExalted',
    cancelHouseSign: 'cancel.houseSign',
    cancelLeoAquarius: 'cancel.leoAquarius',
    cancelJupiter: 'cancel.jupiter',
    references: 'moon {moon} venus {venus}',
    placedFrom: 'from {refs}',
    and: '&',
    referenceNames: { lagna: 'L', moon: 'M', venus: 'V' },
    noneFromAny: 'manglik.none',
    partial: 'manglik.partial',
    cancelled: 'manglik.cancelled',
    lagnaOnly: 'manglik.lagnaOnly',
    marsInHouse: by(12, (h) => `mars.${h}`),
  },
  kaalSarp: {
    intro: 'ks.intro',
    absent: 'ks.absent',
    remedies: 'ks.remedies',
    kinds: by(12, (h) => `ks.kind.${h}`),
    kindNames: by(12, (h) => `Kind${h}`),
    kindHeading: '{kind} KS',
    remediesHeading: 'KS remedies',
    yourHoroscopeHeading: 'KS yours',
  },
  houseLords: { lordInHouse: Object.fromEntries(range(12).map((h) => [h, by(12, (k) => `lord.${h}.in.${k}`)])) as KundliCorpus['houseLords']['lordInHouse'] },
  planets: {
    inHouse: Object.fromEntries(range(9).map((p) => [p, by(12, (h) => `p${p}.house${h}`)])) as KundliCorpus['planets']['inHouse'],
    inSign: Object.fromEntries(range(9).map((p) => [p, by(12, (s) => `p${p}.sign${s}`)])) as KundliCorpus['planets']['inSign'],
  },
  rudraksha: {
    intro: 'rk.intro',
    importance: 'rk.importance',
    remedies: 'rk.remedies',
    lagnaTemplate: 'lagna {sign} lord {planet} bead {rudraksha}',
    lordTemplate: 'house {house} lord {planet} bead {rudraksha}',
    dayTemplate: 'wear {rudraksha} on {day}',
    placed: { firm: 'firm {planet} {sign} {house} {dignity}', weak: 'weak {planet} {sign} {house} {dignity}', exaltationSign: 'exaltation sign' },
    ofPlanet: by(9, (p) => `rk.planet.${p}`),
    beadName: by(9, (p) => `${p}-faced`),
  },
  pitri: {
    sections: ['pitri.0', 'pitri.1', 'pitri.2', 'pitri.3a<Shloka>pitri.3b', 'pitri.4', 'pitri.5'],
    indications: { F1: 'F1', F2: 'F2', F3: 'F3', F4: 'F4', F5: 'F5', F6: 'F6' },
    afflictions: { debilitated: 'debilitated', saturn: 'saturn', mars: 'mars', and: ' & ' },
    indicationsIntro: 'pitri.intro',
    advice: 'pitri.advice',
    none: 'pitri.none',
  },
  ratna: {
    heading: 'ratna.heading',
    intro: 'ratna.intro',
    text: 'ratna.text',
    yourHoroscope: 'ratna.yours',
    preamble: 'ratna.preamble',
    roles: { life: 'life {gem} of {planet}', lucky: 'lucky {gem} of {planet}', benefic: 'benefic {gem} of {planet}' },
    placed: { firm: 'firm {planet} {sign} {house} {dignity}', weak: 'weak {planet} {sign} {house} {dignity}', exaltationSign: 'exaltation sign' },
    gems: by(9, (p) => `gem.${p}`),
    verdicts: { 0: 'avoid {strength} wear {a}|{b}', 1: 'recommended {strength}', 2: 'can wear {strength}' },
    avoidAlone: 'avoid alone {strength}',
    nodeVerdicts: { 0: 'node avoid {node} {house} {lord} {strength}', 2: 'node trial {node} {house} {lord} {strength}' },
    numberStone: { 0: 'number avoid {gem} {number} {planet} {strength}', 1: 'number agrees {gem} {number}', 2: 'number second {gem} {number} {strength}' },
  },
  birth: {
    ascendant: by(12, (s) => `asc.${s}`),
    moonSign: by(12, (s) => `moon.${s}`),
    nakshatra: by(27, (n) => `nak.${n}`),
    tithi: by(16, (t) => `tithi.${t}`),
    weekday: by(7, (d) => `day.${d}`),
    headers: { ascendant: 'Asc: {sign}', moonSign: 'Moon: {sign}', nakshatra: 'Nak: {nakshatra}', tithi: 'Tithi: {paksha} {tithi}', weekday: 'Day: {weekday}' },
    paksha: { shukla: 'Shukla', krishna: 'Krishna' },
    tithiNames: by(16, (t) => `T${t}`),
  },
  dasha: {
    mahadasha: by(9, (p) => `maha.${p}`),
    antardasha: Object.fromEntries(range(9).map((p) => [p, by(9, (q) => `antar.${p}.${q}`)])) as KundliCorpus['dasha']['antardasha'],
    placementTemplate: '{planet} rules {houses} in {house}',
    nodePlacementTemplate: '{planet} for {lord} rules {houses} in {house}',
  },
  chart: labelled(chart, 'chart') as ChartTexts,
  transit: {
    slow: { jupiter: by(12, (n) => `ju.${n}`), saturn: by(12, (n) => `sa.${n}`), rahu: by(12, (n) => `ra.${n}`) },
    spanTemplate: '{date}..{date2} {planet} in {sign} house {n}th',
  },
  periods: {
    yearlyTopic: Object.fromEntries(range(8).map((t) => [t, levels(`topic.${t}`)])) as KundliCorpus['periods']['yearlyTopic'],
    propitiation: by(9, (p) => `prop.${p}`),
    moonHouse: by(12, (h) => `moon.house.${h}`),
    tara: by(9, (t) => `tara.${t}`),
    favourableDays: 'good {dates}',
    chandrashtama: 'care {dates}',
    houseNames: by(12, (h) => `H${h}`),
  },
  days: {
    header: '{weekday} {date} {sign} {nakshatra} {paksha} {tithi}',
    houseTheme: by(12, (h) => `theme${h}`),
    taraNames: by(9, (k) => `T${k}`),
    verdict: Object.fromEntries(
      (['good', 'mixed', 'testing', 'chandrashtama'] as const).map((l) => [l, [0, 1, 2].map((k) => `${l}.${k} {n} {theme} {tara}`)]),
    ) as unknown as KundliCorpus['days']['verdict'],
    period: 'base {maha}/{antar} {theme}',
    periodTheme: by(9, (p) => `pt${p}`),
    starLord: { same: 'star same {lord}', friend: 'star friend {lord} {antar}', neutral: 'star neutral {lord} {antar}', enemy: 'star enemy {lord} {antar}' },
    lordDay: 'lord day {weekday} {planet}',
    tithiAdvice: { nanda: 'nanda', bhadra: 'bhadra', jaya: 'jaya', rikta: 'rikta', purna: 'purna', amavasya: 'amavasya' },
    weekDay: '{weekday} {date} ({why})',
    weekWhy: 'H{n} {tara}',
    weekWhyEighth: 'H8 c',
    weekLordDays: 'lord {planet}: {days}',
    yearTransit: '{planet} natal {n}th {sign}{over}',
    yearOver: ' over {planets}',
    yearDashaLord: 'lord {planet} {houses}',
    yearDashaIn: 'in {planet} {houses}',
    yearQuiet: 'quiet',
    and: '&',
  },
  forecast: labelled(forecast, 'forecast') as ForecastTexts,
};
