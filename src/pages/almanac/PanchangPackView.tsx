import { pad2 } from '../../../common/dates';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { PANCHANGPLACEMODAL } from '../../base/state/almanac/actions';
import { PACK_DAY_CHANNEL, requestDate, stepPackDay } from '../../almanac/dailyPanchang';
import { AlmanacCards, DateCard, PlaceCard } from '../../almanac/screens/AlmanacCards';
import { DailyPanchangView } from '../../almanac/screens/DailyPanchangView';
import { dailyPanchangDay } from '../../almanac/dailyPanchangShape';
import { DATEPICKERMODAL, SET_PICKERMODALDATETIME, SET_SUNRISE } from '../../base/state/birth/actions/pickerActions';
import { DateTimePickerModal } from '../../birth/DateTimePickerModal';
import { PlaceSearchModal } from '../../birth/PlaceSearchModal';
import { sunriseText } from '../../birth/thunks/datePicker';
import { filterCity } from '../../birth/thunks/placeSearch';
import { isPlainRecord } from '../../calc/entryShapes';
import { PANCHANG_OPTION } from '../../calc/types';
import { BusyDialog } from '../../platform/BusyDialog';
import { cancelChannel } from '../../platform/request';
import { PageNotAvailable } from '../../base/components/PageNotAvailable';
import { stepPackTable } from '../../almanac/packTables';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { ascendantTable, ephemerisTable, MonthTableGrid, nakLordTable, panchTable, rahuTable, type MonthTable } from './MonthTableGrid';
import { COMBUST_TABLE, NAK_ENTRY_TABLE, RASI_ENTRY_TABLE, RETRO_TABLE, SIDDHI_YOGA_TABLE, YearTableBlocks, type YearTable } from './YearTableBlocks';

type PackTable = { mode: 'month' | 'monthTime'; of: (w: LanguageRecord) => MonthTable } | { mode: 'year'; year: YearTable };

/** The pack's tables by menu item: the date card's mode and the table's columns or blocks. */
const TABLES: Readonly<Partial<Record<number, PackTable>>> = {
  [PANCHANG_OPTION.ascendantEnding]: { mode: 'month', of: ascendantTable },
  [PANCHANG_OPTION.panchang]: { mode: 'month', of: panchTable },
  [PANCHANG_OPTION.rahuKaal]: { mode: 'month', of: rahuTable },
  [PANCHANG_OPTION.siddhiYoga]: { mode: 'year', year: SIDDHI_YOGA_TABLE },
  [PANCHANG_OPTION.ephemeris]: { mode: 'monthTime', of: ephemerisTable },
  [PANCHANG_OPTION.nakshatraSubLord]: { mode: 'monthTime', of: nakLordTable },
  [PANCHANG_OPTION.signEntry]: { mode: 'year', year: RASI_ENTRY_TABLE },
  [PANCHANG_OPTION.nakshatraEntry]: { mode: 'year', year: NAK_ENTRY_TABLE },
  [PANCHANG_OPTION.retrogression]: { mode: 'year', year: RETRO_TABLE },
  [PANCHANG_OPTION.combustion]: { mode: 'year', year: COMBUST_TABLE },
};

/**
 * The panchang pack's body: the date and place cards over the daily page or the table of the menu
 * item; a number that is neither (the unused 8) keeps the viewer's placeholder.
 */
export function PanchangPackView() {
  const dispatch = useAppDispatch();
  const optMain = useAppSelector((s) => s.calculatereducer.local.OptMain);
  const rows = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const almanac = useAppSelector((s) => s.festivalreducer);
  const [stepping, setStepping] = useState(false);
  useEffect(() => () => cancelChannel(PACK_DAY_CHANNEL), []);
  const table = TABLES[optMain];
  if (optMain !== PANCHANG_OPTION.daily && !table) return <PageNotAvailable page="PanchangPackView" />;
  const { Place, Language } = almanac.data;
  const { Day, Month, Year, WeekDay, SelectedDate, TOB, ArrayStringsOnLanguageChanged: words } = almanac.local;
  const first = rows[0];
  const record = table ? undefined : dailyPanchangDay(rows);
  const grid = table && table.mode !== 'year' ? table.of(words) : undefined;
  const year = table?.mode === 'year' ? table.year : undefined;
  const section = grid?.section ?? year?.section;
  // Between a menu pick and its reply the table is empty: the viewer shows its own busy card.
  if (!record && !(section && isPlainRecord(first) && Array.isArray(first[section]))) return <View testID="panchang-pack-empty" />;
  const timed = table?.mode === 'monthTime';
  const openDatePicker = () => {
    dispatch(SET_SUNRISE({ SR: sunriseText(requestDate(SelectedDate), Place) }));
    dispatch(SET_PICKERMODALDATETIME({ _date: `${SelectedDate}T${timed ? TOB : '12:00:00'}`, _time: timed ? TOB : '12:00:00' }));
    dispatch(DATEPICKERMODAL({ visibility: true }));
  };
  const openPlace = () => {
    dispatch(filterCity(Place.CountryCode, ''));
    dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: true }));
  };
  const monthName = words.MonthNames[Month - 1] ?? '';
  const lines = !table
    ? [`${monthName} ${pad2(Day)}, ${Year}`, words.FullWeekDayName[WeekDay] ?? '']
    : year
      ? [String(Year)]
      : timed
        ? [`${monthName}, ${Year}`, TOB]
        : [`${monthName}, ${Year}`];
  // A year table steps by twelve months.
  const step = (n: number) => void dispatch(table ? stepPackTable(year ? 12 * n : n, setStepping) : stepPackDay(n, setStepping));
  return (
    <View style={MyStyles.wrapper} testID="panchang-pack">
      <AlmanacCards>
        <DateCard lines={lines} onPress={openDatePicker} onPrev={() => step(-1)} onNext={() => step(1)} />
        <PlaceCard place={Place} onPress={openPlace} />
      </AlmanacCards>
      <ScrollView style={{ flex: 1 }}>
        {record ? (
          <DailyPanchangView record={record} words={words} hindi={Language === 1} variant="pack" />
        ) : grid ? (
          <ScrollView horizontal directionalLockEnabled={false}>
            <MonthTableGrid table={grid} words={words} />
          </ScrollView>
        ) : year ? (
          <YearTableBlocks table={year} words={words} />
        ) : null}
      </ScrollView>
      <DateTimePickerModal flag={1} mode={timed ? 'datetime' : 'date'} />
      <PlaceSearchModal flag={1} selectedDate={SelectedDate} />
      <BusyDialog visible={stepping} onRequestClose={() => setStepping(false)} text="Loading.." />
    </View>
  );
}
