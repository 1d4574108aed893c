export interface MuhuratDateEntry {
  MuDate: string;
  MuStartTime: string;
  MuEndTime?: string;
  MuPercent?: string | number;
}

/** The month's muhurat rows with the calendar's event dates and markers; with `year`, rows of that month in other years are left out. */
export function muhuratDateList(reply: readonly MuhuratDateEntry[], month: number, year?: number) {
  const list = reply.filter((r) => {
    const [, m, y] = String(r.MuDate ?? '').split('/');
    return Number.parseInt(m ?? '', 10) === month && (year === undefined || Number.parseInt(y ?? '', 10) === year);
  });
  const eventdate: string[] = [];
  const customedates: Array<{ date: string; eventIndicator: string }> = [];
  for (const r of list) {
    if (!/^\s*-?\d+/.test(String(r.MuPercent ?? ''))) continue;
    const [d, m, y] = r.MuDate.split('/');
    const date = `${y}-${m}-${d}`;
    eventdate.push(date);
    customedates.push({ date, eventIndicator: 'eventIndicatorVeryGood' });
  }
  return { list: list.length > 0 ? [...list] : [{ MuDate: '', MuStartTime: '0' }], eventdate, customedates };
}
