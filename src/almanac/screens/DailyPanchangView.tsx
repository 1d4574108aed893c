/*
 * Draws one day's panchang as a scroll-free column of panels and tables. The record supplies
 * numbers and ready-made times; the vocabulary of the current language turns the numbers into
 * names, mostly through nameAt. The small row components fix the column widths, and the main
 * component decides which lists go into which row. Nothing here keeps state or calculates
 * astronomy, so the same record and words give the same page. Lists missing from the record are
 * read as empty, which leaves their headings standing.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { Iconlogo } from '../../base/Iconlogo';
import { ayanPicture, moonPhasePicture, nakshatraPicture, seasonPicture, signPicture } from '../panchangPictures';
import { moonPhase, nameAt, periodRows, tithiCaption, tithiRowName } from '../dailyPanchangText';
import type { DailyPanchangRecord } from '../../base/state/almanac/types';

/**
 * The record and the words are independent: changing the language redraws the names from the same
 * record, without a new one.
 */
export interface DailyPanchangViewProps {
  record: DailyPanchangRecord;
  words: LanguageRecord;
  /** Hindi names are drawn a little larger. */
  hindi?: boolean;
  /** The pack's daily page names a whole-day panchak or gandmool "Full"; the screen names it by its code. */
  variant?: 'screen' | 'pack';
}

/**
 * Turns a missing value into '' so that "undefined" or "null" is never printed, while a real 0
 * still prints as "0". The moon sign row relies on the empty result: its || then puts "--" where
 * no end time was received.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Reads an entry of a list that may itself be missing; a place past the end gives undefined too,
 * so callers go on with ?. and str. The comma in <T,> keeps the TSX parser from taking it for a
 * tag.
 */
const at = <T,>(list: readonly T[] | undefined, i: number): T | undefined => list?.[i];

/** The half circle of a day or night panel, holding the day's length or the moon's phase. */
function HalfCircle({ children }: { children: React.ReactNode }) {
  // The box has a fixed size and sets its content at the bottom, on the flat side of the half
  // circle.
  return (
    <ImageBackground source={Iconlogo.halfCircleImg} style={s.halfCircle} resizeMode="stretch">
      {children}
    </ImageBackground>
  );
}

/** A rise or set time under its icon's line. */
function RiseSet({ icon, heading, time, right, white }: { icon: ImageSourcePropType; heading: string; time: string; right?: boolean; white?: boolean }) {
  // With right set, the row is reversed and the text aligned right, so the set time mirrors the
  // rise time and its icon sits at the panel's outer edge. white serves the dark night panel.
  return (
    <View style={[s.riseSet, right && s.riseSetRight]}>
      <Image source={icon} style={s.riseIcon} />
      <Text style={[s.panelText, white && s.white, right && s.right]}>
        {heading}
        {'\n'}
        {time}
      </Text>
    </View>
  );
}

/**
 * A titled frame around rows. When heads are given, an empty cell as wide as the rows' heading
 * column comes first, so each head stands over its value column. Without heads the children draw
 * their own, as the choghadiya and planet tables do.
 */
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

/** One row: the heading (after its icon place, when given), then lines of (name, time) side by side. */
function LinesRow({
  heading,
  lines,
  fontSize,
  icon,
  testID,
}: {
  heading: string;
  /**
   * One pair for each entry of the day, since a tithi or nakshatra can end and another follow it
   * on the same day. An empty list leaves the heading alone in the row.
   */
  lines: Array<[string, string]>;
  fontSize: number;
  /**
   * Three cases: a picture is drawn before the heading; 'empty' reserves the same space, so the
   * heading lines up with the pictured rows; undefined reserves nothing.
   */
  icon?: ImageSourcePropType | 'empty';
  testID?: string;
}) {
  // The icon's test id is built from the row's own, so a row "row-ayan" has "row-ayan-icon"; a row
  // without an id gives its icon none.
  return (
    <View style={s.row} testID={testID}>
      <View style={[s.first, s.headingCell]}>
        {icon === 'empty' ? <View style={s.rowIcon} /> : icon ? <Image source={icon} style={s.rowIcon} testID={testID && `${testID}-icon`} /> : null}
        <Text style={[s.cellHeading, s.flex1, { fontSize }]}>{heading}</Text>
      </View>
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

/**
 * Widths run 1.3, 1, 1, the same as the head row of a Block with two heads, so start and end stand
 * under their titles.
 */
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
  // The base size for the tables; other sizes follow from it. In Hindi the date lines are 15 + 2 =
  // 17 and the planet rows 15 - 1 = 14; otherwise they are 16 and 13.
  const fontSize = hindi ? 15 : 14;
  // This and the next two lists are read by fixed positions throughout the markup. Their order
  // must therefore be the same in every language record; inserting a word in the middle would
  // shift the headings after it.
  const h = w.Headings;
  const ph = w.PanchangHeadings;
  const hr = w.HeadingsRahuKaal;
  // The fortnight number names the paksha in the date panel and is also passed to tithiRowName,
  // which needs it beside the tithi's own number.
  const paksha = r.PakshValNo;
  // The panel shows these entries in reverse: entry 2 under heading 3, entry 1 under heading 2,
  // then entry 0 under heading 2 with a calendar name in brackets. A missing entry leaves its
  // value blank after the colon.
  const cal = r.calendarArr ?? [];
  /** A row of one name beside its picture. */
  const pictured = (heading: string, icon: ImageSourcePropType, testID: string, name: string) => (
    <LinesRow heading={heading} icon={icon} testID={testID} fontSize={fontSize} lines={[[name, '']]} />
  );
  // Takes the first entry of a period list as a start and end pair. A missing or empty list gives
  // ['', ''], so the row keeps its heading with two blank cells. Further entries are not shown.
  const period = (list: DailyPanchangRecord['RahuKaalArr'] | undefined) => [str(at(list, 0)?.Start), str(at(list, 0)?.End)] as const;
  // periodRows returns ready rows with label, start and end for panchak, bhadra and gandmool. They
  // are drawn after the three kaal rows and before the Abhijit row, and their number depends on
  // the day's record.
  const periods = periodRows(r, w, { panchak: hr[6], bhadra: ph[8], gandmool: ph[9] }, variant);
  // Expected as 16 entries in order, 8 for the day and then 8 for the night. Row i pairs entry i
  // with entry i + 8: row 0 shows entries 0 and 8, row 7 entries 7 and 15. All 8 rows are drawn
  // even when the list is short, with blank end times.
  const cho = r.ChaughariaArr ?? [];
  // Read as 24 entries in two columns of 12: row 3 holds entry 3 on the left and entry 15 on the
  // right. A missing entry turns its planet number into NaN, which finds no name, so both of its
  // cells stay blank.
  const hora = r.HoraArr ?? [];
  // The sun, ayan, gola and ritu rows choose picture and name from numbers in the record; the gola
  // row has no picture of its own and uses the ayan's. In the planet table the first column is
  // named by row position and not by a field, so PlanetDegreeArr must keep the order of lPlanetNm.
  return (
    <View testID="daily-panchang">
      <ImageBackground source={Iconlogo.hindiTithiImg} style={s.datePanel} imageStyle={s.panelImage} resizeMode="cover" testID="hindu-date">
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
      </ImageBackground>

      <View style={s.panels}>
        <ImageBackground source={Iconlogo.dayBgImg} style={[s.panel, s.dayPanel]} imageStyle={s.panelImage} resizeMode="cover" testID="day-panel">
          <HalfCircle>
            <Text style={s.bigValue}>{r.DurationVal}</Text>
          </HalfCircle>
          <Text style={[s.panelText, s.centre]}>{h[12]}</Text>
          <View style={s.line}>
            <RiseSet icon={Iconlogo.sunrise} heading={h[10]} time={r.SunRiseVal} />
            <RiseSet icon={Iconlogo.sunset} heading={h[11]} time={r.SunSetVal} right />
          </View>
        </ImageBackground>
        <ImageBackground source={Iconlogo.neightBgImg} style={[s.panel, s.nightPanel]} imageStyle={s.panelImage} resizeMode="cover" testID="night-panel">
          <HalfCircle>
            <Image source={moonPhasePicture(moonPhase(r))} style={s.moonPhase} accessibilityLabel={`moon phase ${moonPhase(r)}`} testID="moon-phase" />
          </HalfCircle>
          <View style={s.line}>
            <RiseSet icon={Iconlogo.moonrise} heading={h[18]} time={r.MoonRiseVal} white />
            <RiseSet icon={Iconlogo.moonset} heading={h[19]} time={r.MoonSetVal} right white />
          </View>
        </ImageBackground>
      </View>

      <Block title={ph[0]} heads={[ph[1]]} testID="panchang-angas">
        <LinesRow heading={h[4]} fontSize={fontSize} lines={(r.tithiArr ?? []).map((t) => [tithiRowName(t.TithiVal, paksha, w), str(t.TithiEnd)])} />
        <LinesRow
          heading={h[21]}
          icon="empty"
          fontSize={fontSize}
          lines={(r.MoonNakshatraArr ?? []).map((n) => [nameAt(w.lNakshatraNm, n.MoonNakshatraValNo), str(n.MoonNakshatraEnd)])}
        />
        <LinesRow heading={h[23]} fontSize={fontSize} lines={(r.yogaArr ?? []).map((y) => [nameAt(w.lYogaNm, y.YogaValNo), str(y.YogaEnd)])} />
        <LinesRow heading={h[25]} fontSize={fontSize} lines={(r.karanArr ?? []).map((k) => [nameAt(w.lKaranNm, k.KaranValNo), str(k.KaranEnd)])} />
        <LinesRow
          heading={h[35]}
          icon="empty"
          fontSize={fontSize}
          lines={(r.MoonRasiArr ?? []).map((m) => [nameAt(w.lRasi, m.MoonRasiValNo), str(m.MoonRasiEnd) || '--'])}
        />
        <LinesRow heading={ph[2]} fontSize={fontSize} lines={(r.AgnivassArr ?? []).map((a) => [nameAt(w.lAgnivass, a.Val), str(a.End)])} />
        {pictured(h[33], signPicture(r.SunRasiNiryanValNo), 'row-sun-niryan', nameAt(w.lRasi, r.SunRasiNiryanValNo))}
        {pictured(h[34], signPicture(r.SunRasiSayanValNo), 'row-sun-sayan', nameAt(w.lRasi, r.SunRasiSayanValNo))}
        {pictured(h[36], nakshatraPicture(r.SunNakshatraValNo), 'row-sun-nakshatra', nameAt(w.lNakshatraNm, r.SunNakshatraValNo))}
        {pictured(h[13], ayanPicture(r.AyanValNo), 'row-ayan', nameAt(w.lAyanNm, r.AyanValNo))}
        {pictured(h[14], ayanPicture(r.AyanValNo), 'row-gola', `${nameAt(w.lGolaNm, r.GolaValNo)} ${h[14]}`)}
        {pictured(h[15], seasonPicture(r.SeasonValNo), 'row-ritu', `${nameAt(w.lSeasonNm, r.SeasonValNo)} ${h[15]}`)}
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
            {[
              w.lPlanetNm[i] ?? '',
              nameAt(w.lRetro, p.RetroNo),
              nameAt(w.lCombust, p.CombustNo),
              nameAt(w.lRasi, p.RasiNo),
              str(p.Degree),
              nameAt(w.lNakshatraNm, p.NakNo),
            ].map((t, j) => (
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

/**
 * Shares of the width for the six planet columns: name, retrograde, combust, sign, degree,
 * nakshatra. They add up to 19, so the name takes 5/19 of the row. Head and body cells both read
 * this list by column index, which keeps them aligned; a new column needs an entry here as well.
 * Standing below the component does no harm, as it is read at render time, after the module has
 * loaded.
 */
const PLANET_WIDTHS = [5, 1, 1, 5, 3, 4];

/**
 * Styles are combined in arrays where the later entry wins, so order matters: [cellHead, first]
 * ends with flex 1.3, not 1. The table styles leave the cell font size out because the rows add it
 * from the language. The heading width in first is shared by Block, LinesRow and TimesRow;
 * changing it in one of them alone would break the columns.
 */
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
  halfCircle: { width: 120, height: 60, alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4, marginBottom: 4 },
  moonPhase: { width: 44, height: 44 },
  panelImage: { borderRadius: 6 },
  centre: { textAlign: 'center', flex: 0 },
  riseSet: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  riseSetRight: { flexDirection: 'row-reverse' },
  riseIcon: { width: 22, height: 22, marginHorizontal: 3 },
  headingCell: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: 18, height: 18, marginRight: 4 },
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
