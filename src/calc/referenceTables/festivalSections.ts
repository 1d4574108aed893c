// The festival items of the tables. The lunar dates come from the festival rule records of the
// vocabulary, so the tables show the dates by which the almanac's calendars find the days.
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { DateRule, LunarRule, MonthlyRule } from '../../base/vocabulary/almanacLabels';
import type { DisplaySection } from '../types';
import { numberedRows, section } from './section';
import type { ReferenceRow } from './types';

/** The civil date the Sun's entry into a sign (1 Aries … 12 Pisces) is kept on, where the tables give one. */
const SANKRANTI_DATE: Readonly<Record<number, readonly [day: number, month: number]>> = { 1: [14, 4], 10: [14, 1] };

const rules = () => languageRecord(0).FestivalRuleTable;

const pakshaCode = (rule: LunarRule | MonthlyRule) => (rule.paksha === 'shukla' ? 0 : 1);
/** Tithi 1–15 of its half; the dark half's amavasya (30) is its 15th. */
const tithiOfHalf = (rule: LunarRule | MonthlyRule) => (rule.tithi === 30 ? 15 : rule.tithi);

function lunarRows(list: readonly LunarRule[]): ReferenceRow[] {
  return list.map((rule, No) => ({ No, Mah: rule.month - 1, Paksha: pakshaCode(rule), Tithi: tithiOfHalf(rule) }));
}

/** "DD,M": the day with two digits and the month counted from 0; no text for a rule without a civil date. */
function dateCode(rule: DateRule): string {
  const date = rule.kind === 'gregorian' ? [rule.day, rule.month] : rule.dayOffset === 0 ? SANKRANTI_DATE[rule.sign] : undefined;
  return date ? `${String(date[0]).padStart(2, '0')},${date[1] - 1}` : '';
}

const dateRows = (list: readonly DateRule[]): ReferenceRow[] => list.map((rule, No) => ({ No, Date: dateCode(rule) }));

export function festivalSections(): DisplaySection[] {
  const r = rules();
  return [
    section('HinduJayantiDate', numberedRows(13)),
    section('HinduJayantiTithi', lunarRows(r.TablesTithiJayanti)),
    section('HinduFestivalsDates', dateRows(r.TablesDateFestivals)),
    section('HinduFestivalsTithi', numberedRows(83)),
    section(
      'HinduFestivalMonth',
      r.TablesMonthlyFestNm.map((rule, No) => ({ No, Paksha: pakshaCode(rule), Tithi: tithiOfHalf(rule) })),
    ),
    section(
      'HinduFestivalEkadashi',
      r.TablesEkadashiNm.map((rule, No) => ({ No, Paksha: pakshaCode(rule), Mah: rule.month - 1 })),
    ),
    section('MuslimFestivals', numberedRows(18)),
    section('SikhFestivalsDate', dateRows(r.TablesSikhFestDate)),
    section('SikhFestivalsTithi', lunarRows(r.TablesSikhFestTithi)),
    section('ChristianFestivals', numberedRows(20)),
  ];
}

export function miscFestivalSections(): DisplaySection[] {
  return [
    section('JainFestivals', lunarRows(rules().TablesJainFestNm)),
    section('ParasiFestivals', numberedRows(5)),
    section('JewishFestivals', numberedRows(9)),
    section('JKFestivals', numberedRows(8)),
    section('SaurFestivals', numberedRows(13)),
    section('MiscFestivals', numberedRows(16)),
  ];
}
