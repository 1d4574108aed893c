import { describe, expect, it } from 'vitest';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { CALLON_OPTIONCHANGED, FILLCHART_DESIGNARRAY_NEW } from '../../calc/actions';
import { inBox, STYLE_LIST } from '../../calc/charts/boxOrder.testkit';
import { PopulationArr } from '../../calc/PopulationArr';
import type { PopulationSlot } from '../../calc/types';
import { ANNUAL_CHART, HOUSE_1947, KP_BODIES, KP_CUSPS, KP_SOUTH, SIGN_1947 } from './chartFixtures.testkit';
import { record1947 } from './record1947.testkit';
import { chartTablesOf, layoutChart, textEms, type ChartTables, type DrawnLabel, type HoroChartProps } from './layoutChart';

const teva = record1947();
const PHONE = { width: 390, height: 844 };

/** The chart tables of a style as the store holds them after the start-up dispatches. */
function tablesFor(style: number, { language = 0, packageType = 12 } = {}): ChartTables {
  const store = createAppStore();
  store.dispatch(CHANGELANGUAGE({ language }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: 0, optsub: 0, optsubsub: 0, gpackagetype: packageType, screenname: 'Test' }));
  // The South tables first, so that every style also holds the KP cusp slots.
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: 2, slots: PopulationArr.ArrOnChartType[0] }));
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: style, slots: PopulationArr.ArrOnChartType[0] }));
  return chartTablesOf(store.getState().calculatereducer.local);
}

function chart(ChartNo: number, ctype: number, tRasi: readonly (number | string)[], more: Partial<HoroChartProps> = {}): HoroChartProps {
  return {
    ChartNo,
    ctype,
    tRasi,
    LPlanetBhavaRashi: tRasi,
    lCUSPRASI: teva.tempCUSPRASI[1]!,
    widthPercent: 90,
    heightPercent: 40,
    _FontSize: 16,
    color: GlobalColors.PureBlack,
    _planetColors: GlobalColors.PlanetColors,
    _houseColors: GlobalColors.HouseColors,
    ...more,
  };
}

/** The design point a label marks: its slot's centre, half a text height below the slot's top. */
const anchorOf = (l: DrawnLabel) => [l.item.X, l.item.Y + 8] as const;
const texts = (labels: DrawnLabel[]) => labels.map((l) => l.text).sort();
const inside = (style: number, key: number, labels: DrawnLabel[]) => labels.filter((l) => inBox(STYLE_LIST[style]!, key, anchorOf(l)));

/** Houses of the 1947 Lagna chart counted from Taurus: house -> its sign. */
const SIGN_OF_HOUSE = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, ((i + 1) % 12) + 1]));
const HOUSE_OF_SIGN = Object.fromEntries(Object.entries(SIGN_OF_HOUSE).map(([h, s]) => [s, Number(h)]));

const HOUSE_FIXED = [1, 4, 5];
const SIGN_FIXED = [2, 3, 6];

describe('layoutChart on the 1947 chart', () => {
  const lagna = teva.ChartArray[1]!;

  it.each(HOUSE_FIXED)('style %i (house-fixed): each house its sign number and its bodies, no ascendant', (style) => {
    const { labels } = layoutChart(chart(0, style, lagna), tablesFor(style), PHONE);
    expect(texts(labels)).toEqual(texts(labels).filter((t) => t !== 'As'));
    expect(labels.filter((l) => l.kind === 'body')).toHaveLength(9);
    for (const l of labels) {
      const house = l.kind === 'number' ? HOUSE_OF_SIGN[l.no]! : HOUSE_1947[l.text]!;
      expect(inBox(STYLE_LIST[style]!, house, anchorOf(l)), `${l.text} in house ${house}`).toBe(true);
    }
    expect(texts(inside(style, 3, labels))).toEqual(['4', 'Me', 'Mo', 'Sa', 'Su', 'Ve']);
    expect(labels.find((l) => l.testID === 'chart-0-number-4')?.text).toBe('4');
  });

  it.each(SIGN_FIXED)('style %i (sign-fixed): each body in its sign, the ascendant in Taurus, no sign numbers', (style) => {
    const { labels } = layoutChart(chart(0, style, lagna), tablesFor(style), PHONE);
    expect(labels.every((l) => l.kind === 'body')).toBe(true);
    expect(labels).toHaveLength(10);
    for (const l of labels) expect(inBox(STYLE_LIST[style]!, SIGN_1947[l.text]!, anchorOf(l)), `${l.text} in sign ${SIGN_1947[l.text]}`).toBe(true);
    expect(texts(inside(style, 4, labels))).toEqual(['Me', 'Mo', 'Sa', 'Su', 'Ve']);
    expect(texts(inside(style, 2, labels))).toEqual(['As', 'Ra']);
  });

  it('writes the Hindi short names in Hindi', () => {
    const { labels } = layoutChart(chart(0, 1, lagna), tablesFor(1, { language: 1 }), PHONE);
    expect(labels.find((l) => l.testID === 'chart-0-body-1')?.text).toBe('सू');
    expect(labels.find((l) => l.testID === 'chart-0-body-2')?.text).toBe('चं');
  });

  it.each([1, 2])('style %i: chart 65 marks a body whose bhava moved and draws it 5 units left', (style) => {
    // Jupiter's bhava one sign ahead, Mars's one behind, the rest where their signs are; each stands alone.
    const bhava = [...lagna];
    bhava[5] = 8;
    bhava[3] = 2;
    const t = tablesFor(style);
    const layout = layoutChart(chart(65, style, lagna, { LPlanetBhavaRashi: bhava }), t, PHONE);
    const sx = Math.min(Math.floor(((PHONE.width - 10) / 100) * 90), Math.floor((PHONE.height / 100) * 40)) / 300;
    const by = (body: number) => layout.labels.find((l) => l.testID === `chart-65-body-${body}`)!;
    expect([by(5).text, by(9).text, by(3).text]).toEqual(['+  Ju', 'Ke', '-  Ma']);
    expect([by(5).item.Sign, by(9).item.Sign, by(3).item.Sign]).toEqual(['+', '', '-']);
    expect(by(5).x).toBeCloseTo(Math.floor(by(5).item.X) * sx);
    expect(by(3).x).toBeCloseTo(Math.floor(by(3).item.X) * sx);
    expect(by(9).x).toBeCloseTo((Math.floor(by(9).item.X) + 5) * sx);
  });

  it.each([1, 2, 3, 4, 5, 6])('style %i: chart 65 with the Sun marked in the crowded Cancer box keeps its texts inside it at 11 px or more', (style) => {
    const bhava = [...lagna];
    bhava[1] = 5;
    bhava[7] = 3;
    const layout = layoutChart(chart(65, style, lagna, { LPlanetBhavaRashi: bhava }), tablesFor(style), PHONE);
    const key = HOUSE_FIXED.includes(style) ? HOUSE_OF_SIGN[4]! : 4;
    const sx = layout.fontSize / 16;
    const cancer = layout.labels.filter((l) => l.kind === 'body' && SIGN_1947[l.text.replace(/^[+-] {2}/, '')] === 4);
    expect(cancer.map((l) => l.text).sort()).toEqual(['+  Su', '-  Sa', 'Me', 'Mo', 'Ve']);
    for (const l of cancer) {
      expect(l.fontSize, l.text).toBeGreaterThanOrEqual(11);
      // Both ends of the text, as wide as the layout reckons it.
      const half = (textEms(l.text) * l.fontSize) / sx / 2;
      for (const dx of [-half, 0, half]) expect(inBox(STYLE_LIST[style]!, key, [l.x / sx - 5 + dx, l.y / sx - 5 - 4]), `${l.text} ${dx}`).toBe(true);
    }
  });

  it.each([1, 2, 3, 4, 5, 6])('style %i: five Hindi names in one box at half width say the chart wants more room', (style) => {
    const five = [1, 2, 2, 2, 2, 2, 5, 8, 10, 4];
    const half = chart(0, style, five, { widthPercent: 45, heightPercent: 30, _FontSize: 20 });
    const small = layoutChart(half, tablesFor(style, { language: 1 }), PHONE);
    expect(small.cramped).toBe(small.labels.some((l) => l.fontSize < 11));
    const full = layoutChart({ ...half, widthPercent: 90, heightPercent: 40, _FontSize: 18 }, tablesFor(style, { language: 1 }), PHONE);
    expect(full.cramped).toBe(false);
    expect(Math.min(...full.labels.map((l) => l.fontSize))).toBeGreaterThanOrEqual(11);
  });

  it.each([1, 2, 3, 4, 5, 6])('style %i: chart 70 writes the twelve sign values, 337 in all, each in its sign', (style) => {
    const sav = teva.SarvashtakChartRasi;
    const { labels } = layoutChart(
      chart(70, style, sav, { LPlanetBhavaRashi: teva.LPlanetBhavaRashi[0]!, lCUSPRASI: teva.tempCUSPRASI[0]! }),
      tablesFor(style),
      PHONE,
    );
    const values = labels.filter((l) => l.kind === 'value');
    expect(values).toHaveLength(12);
    expect(values.reduce((n, l) => n + Number(l.text), 0)).toBe(337);
    for (const l of values) {
      const key = HOUSE_FIXED.includes(style) ? HOUSE_OF_SIGN[l.no]! : l.no;
      expect(inBox(STYLE_LIST[style]!, key, anchorOf(l)), `value of sign ${l.no}`).toBe(true);
      expect(l.color).toBe(GlobalColors.PureBlack);
    }
    const ascendant = labels.filter((l) => l.kind === 'body');
    expect(ascendant.map((l) => l.text)).toEqual(SIGN_FIXED.includes(style) ? ['As'] : []);
    if (SIGN_FIXED.includes(style)) expect(inBox(STYLE_LIST[style]!, 2, anchorOf(ascendant[0]!))).toBe(true);
  });

  it('chart 70 in the North style: the sign number at slot 0 of the 3-text group, the value at slot 1 of the 2-text group', () => {
    const t = tablesFor(1);
    const { labels } = layoutChart(chart(70, 1, [2, 0, 5, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]), t, PHONE);
    const rows = (h: number, p: number) => t.ChartPopArray.filter((r) => r.HouseNo === h && r.Population === p);
    const at = (r: PopulationSlot) => [Number(r.X) + Number(r.Width) / 2, Number(r.Y)];
    const number2 = labels.find((l) => l.testID === 'chart-70-number-2')!;
    const value2 = labels.find((l) => l.testID === 'chart-70-value-2')!;
    expect([number2.item.X, number2.item.Y]).toEqual(at(rows(1, 3)[0]!));
    expect([value2.item.X, value2.item.Y]).toEqual(at(rows(1, 2)[1]!));
    expect(labels.find((l) => l.testID === 'chart-70-value-1')?.text).toBe('0');
  });

  it.each([
    ['Arudha, as the record holds it', 81, teva.ArudhaChartRasi, ['Dh', 'Br', 'Mt', 'Pt', 'Ro', 'Kt', 'Ay', 'Bg', 'Kr']],
    ['Upagraha, as the record holds it', 82, teva.UPChartRasi, ['Gl', 'Kl', 'Mr', 'Ym', 'Ar', 'Dh', 'Vy', 'Pr', 'In', 'Up']],
    // Longer lists change nothing: the last two padas and Mandi are not drawn.
    ['Arudha with twelve entries', 81, [...teva.ArudhaChartRasi, 11, 12], ['Dh', 'Br', 'Mt', 'Pt', 'Ro', 'Kt', 'Ay', 'Bg', 'Kr']],
    ['Upagraha with twelve entries', 82, [...teva.UPChartRasi, 6], ['Gl', 'Kl', 'Mr', 'Ym', 'Ar', 'Dh', 'Vy', 'Pr', 'In', 'Up']],
  ] as const)('%s: names from its own list, each in the house of its sign', (_, no, list, names) => {
    expect(list.length).toBeGreaterThanOrEqual(no === 81 ? 10 : 11);
    const t = tablesFor(1);
    const { labels } = layoutChart(chart(no, 1, list), t, PHONE);
    const bodies = labels.filter((l) => l.kind === 'body');
    expect(texts(bodies)).toEqual([...names].sort());
    for (const l of bodies) {
      const house = ((Number(list[l.no]) - Number(list[0]) + 12) % 12) + 1;
      expect(inBox('North', house, anchorOf(l)), `${l.text}`).toBe(true);
      expect(l.color).toBe(GlobalColors.PlanetColors[l.no]);
    }
    // In the sign-fixed styles body 0 is drawn too: the first pada or the ascendant.
    const south = layoutChart(chart(no, 2, list), tablesFor(2), PHONE).labels;
    expect(south).toHaveLength(names.length + 1);
    expect(south.find((l) => l.no === 0)?.text).toBe(no === 81 ? 'Ta' : 'As');
    for (const l of south) expect(inBox('South', Number(list[l.no]), anchorOf(l)), `${l.text}`).toBe(true);
  });

  it('an annual chart places Muntha as the tenth body, named from the Muntha list', () => {
    const annual = layoutChart(chart(0, 1, ANNUAL_CHART), tablesFor(1, { packageType: 3 }), PHONE).labels;
    const bodies = annual.filter((l) => l.kind === 'body');
    expect(bodies).toHaveLength(10);
    const muntha = annual.find((l) => l.testID === 'chart-0-body-10')!;
    expect(muntha.text).toBe('Mu');
    expect(inBox('North', 1, anchorOf(muntha))).toBe(true);
    expect(texts(inside(1, 1, annual))).toEqual(['5', 'Ke', 'Mu', 'Ve']);
    // Out of the varshphal package the same list has nine bodies; chart 65 keeps nine there too.
    expect(layoutChart(chart(0, 1, ANNUAL_CHART), tablesFor(1), PHONE).labels.filter((l) => l.kind === 'body')).toHaveLength(9);
    expect(layoutChart(chart(65, 1, ANNUAL_CHART), tablesFor(1, { packageType: 3 }), PHONE).labels.filter((l) => l.kind === 'body')).toHaveLength(9);
  });

  it('ten bodies in one house take its 11-text group, whose first two slots are the long-standing ones', () => {
    const all = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1];
    const t = tablesFor(1, { packageType: 3 });
    const { labels } = layoutChart(chart(0, 1, all), t, PHONE);
    const house1 = labels.filter((l) => l.box === 1);
    expect(house1).toHaveLength(11);
    expect([house1[0]!.item.X, house1[0]!.item.Y, house1[1]!.item.X, house1[1]!.item.Y]).toEqual([148, 67, 112, 67]);
    for (const l of house1) expect(inBox('North', 1, anchorOf(l))).toBe(true);
    expect(labels.filter((l) => l.box !== 1).map((l) => l.kind)).toEqual(Array(11).fill('number'));
  });

  it('chart 62 in the North style: each house shows its cusp sign, the bodies follow the signs from the first cusp', () => {
    const { labels } = layoutChart(chart(62, 1, KP_BODIES, { lCUSPRASI: KP_CUSPS }), tablesFor(1), PHONE);
    for (let h = 1; h <= 12; h++) {
      const cusp = labels.find((l) => l.testID === `chart-62-cusp-${h}`)!;
      expect(cusp.text).toBe(String(KP_CUSPS[h]));
      expect(inBox('North', h, anchorOf(cusp))).toBe(true);
    }
    for (const l of labels.filter((x) => x.kind === 'body')) expect(inBox('North', HOUSE_1947[l.text]!, anchorOf(l)), l.text).toBe(true);
  });

  it('chart 62 in the South style: the KP lists name each box, item and slot', () => {
    const t = { ...tablesFor(2), CuspChart_S_Index: KP_SOUTH.slots, CuspChart_S_Pln: KP_SOUTH.codes };
    const { labels } = layoutChart(chart(62, 2, KP_BODIES, { lCUSPRASI: KP_CUSPS }), t, PHONE);
    expect(labels.filter((l) => l.kind === 'cusp')).toHaveLength(12);
    expect(labels.filter((l) => l.kind === 'body')).toHaveLength(9);
    for (const l of labels) {
      const s = l.kind === 'cusp' ? KP_CUSPS[l.no]! : SIGN_1947[l.text]!;
      expect(inBox('KPCusp', s, anchorOf(l)), `${l.text} in sign ${s}`).toBe(true);
    }
    const first = labels.find((l) => l.testID === 'chart-62-cusp-1')!;
    expect([first.text, first.color]).toEqual(['1', GlobalColors.HouseColors[0]]);
    // The slots are the list's own: Cancer's six items stand in its 6-text group in list order.
    const cancer = t.CuspChartPopArray.filter((r) => r.HouseNo === 4 && r.Population === 6);
    expect(labels.filter((l) => l.box === 4).map((l) => [l.item.X, l.item.Y])).toEqual(cancer.map((r) => [Number(r.X) + Number(r.Width) / 2, Number(r.Y)]));
  });

  it.each([3, 6])('chart 62 in style %i: cusp numbers first, then the bodies, in each sign box', (style) => {
    const { labels } = layoutChart(chart(62, style, KP_BODIES, { lCUSPRASI: KP_CUSPS }), tablesFor(style), PHONE);
    const gemini = inside(style, 3, labels).map((l) => l.text);
    expect(gemini).toEqual(['2', '3', 'Ma']);
    for (const l of labels) {
      const s = l.kind === 'cusp' ? KP_CUSPS[l.no]! : SIGN_1947[l.text]!;
      expect(inBox(STYLE_LIST[style]!, s, anchorOf(l)), `${l.text}`).toBe(true);
    }
  });

  it('a count without its own group takes the next larger group, never a smaller one', () => {
    const t = tablesFor(1);
    // House 3 needs six texts; take away its 6-text group.
    const slots = t.ChartPopArray.filter((r) => !(r.HouseNo === 3 && r.Population === 6));
    const { labels } = layoutChart(chart(0, 1, lagna), { ...t, ChartPopArray: slots }, PHONE);
    const seven = slots.filter((r) => r.HouseNo === 3 && r.Population === 7).slice(0, 6);
    expect(labels.filter((l) => l.box === 3).map((l) => [l.item.X, l.item.Y])).toEqual(seven.map((r) => [Number(r.X) + Number(r.Width) / 2, Number(r.Y)]));
  });

  it('a box with no group at all puts its texts at the design origin', () => {
    const t = tablesFor(1);
    const slots = t.ChartPopArray.filter((r) => r.HouseNo !== 3);
    const { labels } = layoutChart(chart(0, 1, lagna), { ...t, ChartPopArray: slots }, PHONE);
    const lost = labels.filter((l) => l.box === 0);
    expect(texts(lost)).toEqual(['4', 'Me', 'Mo', 'Sa', 'Su', 'Ve']);
    for (const l of lost) expect([l.item.X, l.item.Y]).toEqual([0, 0]);
  });
});

describe('layoutChart scale, design and failures', () => {
  it('scales both ways by the smaller scale: 411 wide at 90 percent and 800 high at 40 percent give 320 / 300', () => {
    const t = tablesFor(1);
    const { labels, width, height } = layoutChart(chart(0, 1, [1, 1, 3, 3, 3, 3, 3, 3, 3, 3]), t, { width: 411, height: 800 });
    const scale = 320 / 300;
    expect([width, height]).toEqual([330, 330]);
    // One body in house 1: the group of 2 texts, slot 0 at X 136, Y 72, Width 30, slot 1 at X 127, Y 42, Width 46.
    const number = labels.find((l) => l.testID === 'chart-0-number-1')!;
    const sun = labels.find((l) => l.testID === 'chart-0-body-1')!;
    expect(number.x).toBeCloseTo((151 + 5) * scale);
    expect(sun.x).toBeCloseTo((150 + 5) * scale);
    expect(number.y).toBeCloseTo(92 * scale);
    expect(sun.y).toBeCloseTo(62 * scale);
  });

  it('keeps a small chart in a tall area square', () => {
    const { width, height, shapes } = layoutChart(chart(0, 1, [2], { widthPercent: 45, heightPercent: 30 }), tablesFor(1), PHONE);
    expect(width).toBe(height);
    const lines = shapes.filter((s) => s.kind === 'line');
    const ys = lines.flatMap((l) => [l.y1, l.y2]);
    const xs = lines.flatMap((l) => [l.x1, l.x2]);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(Math.max(...xs) - Math.min(...xs));
  });

  it('draws the Western wheel without a frame, its ovals black on white whatever the colour', () => {
    const { shapes } = layoutChart(chart(0, 5, [2, 4, 4, 3, 4, 7, 4, 4, 2, 8], { color: 'rgb(0,0,255)' }), tablesFor(5), PHONE);
    expect(shapes.filter((s) => s.kind === 'rect')).toHaveLength(0);
    const ovals = shapes.filter((s) => s.kind === 'ellipse');
    expect(ovals).toHaveLength(2);
    for (const o of ovals) expect([o.stroke, o.fill]).toEqual(['rgb(0,0,0)', 'rgb(255,255,255)']);
    expect(shapes.filter((s) => s.kind === 'line').every((s) => s.stroke === 'rgb(0,0,255)')).toBe(true);
  });

  it('the frame has the chart size and a translucent white ground', () => {
    const { shapes } = layoutChart(chart(0, 1, [2]), tablesFor(1), PHONE);
    const side = Math.min(Math.floor(((PHONE.width - 10) / 100) * 90), Math.floor((PHONE.height / 100) * 40));
    expect(shapes[0]).toMatchObject({ kind: 'rect', width: side, height: side, fill: 'rgba(255,255,255,0.4)' });
    expect(shapes).toHaveLength(7);
  });

  it.each([
    ['a short sign list', [2, 4], 1],
    ['signs as digit texts', ['2', '4'], 1],
    ['no sign list', [], 0],
    ['a first entry that is no sign', ['x', 4], 0],
  ] as const)('%s places only the bodies it has, without throwing', (_, tRasi, bodies) => {
    for (const style of [1, 2]) {
      const { labels } = layoutChart(chart(0, style, tRasi), tablesFor(style), PHONE);
      expect(labels.filter((l) => l.kind === 'body' && l.no > 0)).toHaveLength(bodies);
    }
  });

  it('without a design draws nothing', () => {
    const layout = layoutChart(chart(0, 1, [2, 4]), { ...tablesFor(1), DrawChartDesignArray: [] }, PHONE);
    expect([layout.shapes, layout.labels]).toEqual([[], []]);
  });
});
