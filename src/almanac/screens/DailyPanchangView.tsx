import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LanguageRecord } from '../../app/GlobalLanguageArr';
import { moonPhase, nameAt, periodRows, tithiCaption, tithiRowName } from '../dailyPanchangText';
import type { DailyPanchangRecord } from '../types';

export interface DailyPanchangViewProps {
  record: DailyPanchangRecord;
  words: LanguageRecord;
  /** Hindi names are drawn a little larger. */
  hindi?: boolean;
  /** The pack's daily page names a whole-day panchak or gandmool "Full"; the screen names it by its code. */
  variant?: 'screen' | 'pack';
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const at = <T,>(list: readonly T[] | undefined, i: number): T | undefined => list?.[i];

/** Waxing and waning drawn as a lit share of a disc: phase 1..15 waxing to full, 16 new. */
function MoonPhaseDisc({ phase }: { phase: number }) {
  const lit = phase === 16 ? 0 : phase / 15;
  return (
    <View style={s.moonDisc} accessibilityLabel={`moon phase ${phase}`} testID="moon-phase">
      <View style={[s.moonLit, { width: `${Math.round(lit * 100)}%` }]} />
    </View>
  );
}

function Block({ title, heads, children, testID }: { title: string; heads?: string[]; children: React.ReactNode; testID?: string }) {
  return (
    <View style={s.block} testID={testID}>
      <Text style={s.blockTitle}>{title}</Text>
      {heads && (
        <View style={s.row}>
          <Text style={[s.cellHead, s.first]} />
          {heads.map((h, i) => (
            <Text key={i} style={[s.cellHead, s.right]}>
              {h}
            </Text>
          ))}
        </View>
      )}
      {children}
    </View>
  );
}

/** One row: the heading, then lines of (name, time) side by side. */
function LinesRow({ heading, lines, fontSize }: { heading: string; lines: Array<[string, string]>; fontSize: number }) {
  return (
    <View style={s.row}>
      <Text style={[s.cellHeading, s.first, { fontSize }]}>{heading}</Text>
      <View style={s.flex2}>
        {lines.map(([name, time], i) => (
          <View key={i} style={s.line}>
            <Text style={[s.cell, { fontSize }]}>{name}</Text>
            <Text style={[s.cell, s.right, { fontSize }]}>{time}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function TimesRow({ heading, start, end, fontSize }: { heading: string; start: string; end: string; fontSize: number }) {
  return (
    <View style={s.row}>
      <Text style={[s.cellHeading, s.first, { fontSize }]}>{heading}</Text>
      <Text style={[s.cell, s.right, { fontSize }]}>{start}</Text>
      <Text style={[s.cell, s.right, { fontSize }]}>{end}</Text>
    </View>
  );
}

/** The day's panchang drawn from its record: every name from the vocabulary, every time as received. */
export function DailyPanchangView({ record: r, words: w, hindi = false, variant = 'screen' }: DailyPanchangViewProps) {
  const fontSize = hindi ? 15 : 14;
  const h = w.Headings;
  const ph = w.PanchangHeadings;
  const hr = w.HeadingsRahuKaal;
  const paksha = r.PakshValNo;
  const cal = r.calendarArr ?? [];
  const period = (list: DailyPanchangRecord['RahuKaalArr'] | undefined) => [str(at(list, 0)?.Start), str(at(list, 0)?.End)] as const;
  const periods = periodRows(r, w, { panchak: hr[6], bhadra: ph[8], gandmool: ph[9] }, variant);
  const cho = r.ChaughariaArr ?? [];
  const hora = r.HoraArr ?? [];
  return (
    <View testID="daily-panchang">
      <View style={s.datePanel} testID="hindu-date">
        <Text style={[s.dateLine, { fontSize: fontSize + 2 }]}>
          {nameAt(w.lMahNm, r.MahValNo)}, {nameAt(w.lPakshaNm, paksha)} {h[5]}
        </Text>
        <Text style={[s.dateLine, { fontSize: fontSize + 2 }]} testID="tithi-caption">
          {tithiCaption(r, w)}
        </Text>
        <View style={s.line}>
          <Text style={[s.dateLine, { fontSize }]}>
            {h[3]}:{str(at(cal, 2)?.SamvatVal)}
          </Text>
          <Text style={[s.dateLine, { fontSize }]}>
            {h[2]}:{str(at(cal, 1)?.SamvatVal)}
          </Text>
        </View>
        <Text style={[s.dateLine, { fontSize }]}>
          {h[2]} ({w.CalendarNm[7]}):{str(at(cal, 0)?.SamvatVal)}
        </Text>
      </View>

      <View style={s.panels}>
        <View style={[s.panel, s.dayPanel]} testID="day-panel">
          <Text style={s.bigValue}>{r.DurationVal}</Text>
          <Text style={s.panelText}>{h[12]}</Text>
          <View style={s.line}>
            <Text style={s.panelText}>
              {h[10]}
              {'\n'}
              {r.SunRiseVal}
            </Text>
            <Text style={[s.panelText, s.right]}>
              {h[11]}
              {'\n'}
              {r.SunSetVal}
            </Text>
          </View>
        </View>
        <View style={[s.panel, s.nightPanel]} testID="night-panel">
          <MoonPhaseDisc phase={moonPhase(r)} />
          <View style={s.line}>
            <Text style={[s.panelText, s.white]}>
              {h[18]}
              {'\n'}
              {r.MoonRiseVal}
            </Text>
            <Text style={[s.panelText, s.white, s.right]}>
              {h[19]}
              {'\n'}
              {r.MoonSetVal}
            </Text>
          </View>
        </View>
      </View>

      <Block title={ph[0]} heads={[ph[1]]} testID="panchang-angas">
        <LinesRow heading={h[4]} fontSize={fontSize} lines={(r.tithiArr ?? []).map((t) => [tithiRowName(t.TithiVal, paksha, w), str(t.TithiEnd)])} />
        <LinesRow heading={h[21]} fontSize={fontSize} lines={(r.MoonNakshatraArr ?? []).map((n) => [nameAt(w.lNakshatraNm, n.MoonNakshatraValNo), str(n.MoonNakshatraEnd)])} />
        <LinesRow heading={h[23]} fontSize={fontSize} lines={(r.yogaArr ?? []).map((y) => [nameAt(w.lYogaNm, y.YogaValNo), str(y.YogaEnd)])} />
        <LinesRow heading={h[25]} fontSize={fontSize} lines={(r.karanArr ?? []).map((k) => [nameAt(w.lKaranNm, k.KaranValNo), str(k.KaranEnd)])} />
        <LinesRow heading={h[35]} fontSize={fontSize} lines={(r.MoonRasiArr ?? []).map((m) => [nameAt(w.lRasi, m.MoonRasiValNo), str(m.MoonRasiEnd) || '--'])} />
        <LinesRow heading={ph[2]} fontSize={fontSize} lines={(r.AgnivassArr ?? []).map((a) => [nameAt(w.lAgnivass, a.Val), str(a.End)])} />
        <LinesRow heading={h[33]} fontSize={fontSize} lines={[[nameAt(w.lRasi, r.SunRasiNiryanValNo), '']]} />
        <LinesRow heading={h[34]} fontSize={fontSize} lines={[[nameAt(w.lRasi, r.SunRasiSayanValNo), '']]} />
        <LinesRow heading={h[36]} fontSize={fontSize} lines={[[nameAt(w.lNakshatraNm, r.SunNakshatraValNo), '']]} />
        <LinesRow heading={h[13]} fontSize={fontSize} lines={[[nameAt(w.lAyanNm, r.AyanValNo), '']]} />
        <LinesRow heading={h[14]} fontSize={fontSize} lines={[[`${nameAt(w.lGolaNm, r.GolaValNo)} ${h[14]}`, '']]} />
        <LinesRow heading={h[15]} fontSize={fontSize} lines={[[`${nameAt(w.lSeasonNm, r.SeasonValNo)} ${h[15]}`, '']]} />
      </Block>

      <Block title={`${hr[0]} / ${hr[6]} / ${hr[3]}`} heads={[ph[3], ph[4]]} testID="panchang-periods">
        <TimesRow heading={hr[0]} fontSize={fontSize} start={period(r.RahuKaalArr)[0]} end={period(r.RahuKaalArr)[1]} />
        <TimesRow heading={hr[2]} fontSize={fontSize} start={period(r.YamghantakKaalArr)[0]} end={period(r.YamghantakKaalArr)[1]} />
        <TimesRow heading={hr[1]} fontSize={fontSize} start={period(r.GulikaKaalArr)[0]} end={period(r.GulikaKaalArr)[1]} />
        {periods.map((p, i) => (
          <TimesRow key={i} heading={p.label} fontSize={fontSize} start={p.start} end={p.end} />
        ))}
        <TimesRow heading={hr[3]} fontSize={fontSize} start={period(r.AbhijitDayArr)[0]} end={period(r.AbhijitDayArr)[1]} />
      </Block>

      <Block title={h[23]} heads={[ph[3], ph[4]]} testID="panchang-yogas">
        {(r.SarvarthYogaArr ?? []).map((y, i) => (
          <TimesRow key={i} heading={nameAt(w.Headings1, y.Val)} fontSize={fontSize} start={str(y.Start)} end={str(y.End)} />
        ))}
      </Block>

      <Block title={hr[5]} testID="panchang-choghadiya">
        <View style={s.row}>
          <Text style={[s.cellHead, s.flex1]}>{ph[6]}</Text>
          <Text style={[s.cellHead, s.flex1]}>{ph[7]}</Text>
        </View>
        {Array.from({ length: 8 }, (_, i) => (
          <View key={i} style={s.row}>
            <View style={[s.line, s.flex1, s.dayShade]}>
              <Text style={[s.cell, { fontSize }]}>{nameAt(w.lChaugharia, at(cho, i)?.PlanetNo)}</Text>
              <Text style={[s.cell, s.right, { fontSize }]}>{str(at(cho, i)?.End)}</Text>
            </View>
            <View style={[s.line, s.flex1, s.nightShade]}>
              <Text style={[s.cell, { fontSize }]}>{nameAt(w.lChaugharia, at(cho, i + 8)?.PlanetNo)}</Text>
              <Text style={[s.cell, s.right, { fontSize }]}>{str(at(cho, i + 8)?.End)}</Text>
            </View>
          </View>
        ))}
      </Block>

      <Block title={hr[4]} testID="panchang-hora">
        {Array.from({ length: 12 }, (_, i) => (
          <View key={i} style={s.row}>
            {[i, i + 12].map((j) => (
              <View key={j} style={[s.line, s.flex1, j === i ? s.leftColumn : s.rightColumn]}>
                <Text style={[s.cell, { fontSize }]}>{w.lPlanetNm[Number(at(hora, j)?.PlanetNo)] ?? ''}</Text>
                <Text style={[s.cell, s.right, { fontSize }]}>{str(at(hora, j)?.End)}</Text>
              </View>
            ))}
          </View>
        ))}
      </Block>

      <Block title={ph[5]} testID="panchang-planets">
        <View style={s.row}>
          {[...w.lPlnDegStr.slice(0, 5), h[21]].map((t, i) => (
            <Text key={i} style={[s.cellHead, { flex: PLANET_WIDTHS[i] }]}>
              {t}
            </Text>
          ))}
        </View>
        {(r.PlanetDegreeArr ?? []).map((p, i) => (
          <View key={i} style={s.row} testID="planet-row">
            {[w.lPlanetNm[i] ?? '', nameAt(w.lRetro, p.RetroNo), nameAt(w.lCombust, p.CombustNo), nameAt(w.lRasi, p.RasiNo), str(p.Degree), nameAt(w.lNakshatraNm, p.NakNo)].map((t, j) => (
              <Text key={j} style={[s.cell, { flex: PLANET_WIDTHS[j], fontSize: fontSize - 1 }]}>
                {t}
              </Text>
            ))}
          </View>
        ))}
      </Block>
      <View style={s.strip} />
    </View>
  );
}

const PLANET_WIDTHS = [5, 1, 1, 5, 3, 4];

const s = StyleSheet.create({
  datePanel: { backgroundColor: '#fbe3c9', margin: 6, padding: 10, borderRadius: 6 },
  dateLine: { color: '#7a2e00', fontWeight: '600', marginVertical: 1, flex: 1 },
  panels: { flexDirection: 'row', marginHorizontal: 6 },
  panel: { flex: 1, padding: 8, borderRadius: 6, alignItems: 'stretch' },
  dayPanel: { backgroundColor: '#ffd27a', marginRight: 3 },
  nightPanel: { backgroundColor: '#243b6b', marginLeft: 3 },
  bigValue: { fontSize: 22, fontWeight: '700', textAlign: 'center', color: '#5b3200' },
  panelText: { fontSize: 13, color: '#5b3200', flex: 1 },
  white: { color: '#ffffff' },
  moonDisc: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#39476a', overflow: 'hidden', alignSelf: 'center', marginBottom: 6, borderWidth: 1, borderColor: '#d8dcea' },
  moonLit: { height: '100%', backgroundColor: '#f4f1d0', alignSelf: 'flex-end' },
  block: { marginHorizontal: 6, marginTop: 10, borderWidth: 1, borderColor: '#f0c9a5', borderRadius: 6, overflow: 'hidden' },
  blockTitle: { backgroundColor: '#f36201', color: '#ffffff', fontWeight: '700', fontSize: 15, paddingHorizontal: 8, paddingVertical: 5 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#f0c9a5', paddingHorizontal: 6, paddingVertical: 3 },
  line: { flexDirection: 'row' },
  first: { flex: 1.3 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  cellHead: { flex: 1, fontWeight: '700', color: '#7a2e00', fontSize: 13 },
  cellHeading: { fontWeight: '600', color: '#333333' },
  cell: { flex: 1, color: '#222222' },
  right: { textAlign: 'right' },
  leftColumn: { paddingRight: 8 },
  rightColumn: { paddingLeft: 8, borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#f0c9a5' },
  dayShade: { backgroundColor: '#fff4e0', paddingHorizontal: 4 },
  nightShade: { backgroundColor: '#e8ecf7', paddingHorizontal: 4 },
  strip: { height: 24 },
});
