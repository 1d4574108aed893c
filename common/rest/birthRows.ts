// The birth-data methods: the detailed city search and the server's copy of the entered-data history.
import type { StatusRecord } from './restReplies';
import { bodyOf, restRow, TEXT, TEXT_OR_NUMBER } from './restRow';

export const UNKNOWN_COUNTRY = 'Unknown country';
export const CITY_NAME_LENGTH = 'Enter 1 to 60 characters of the city name';
export const OTHER_USERS_HISTORY = 'This history belongs to another user.';
export const BAD_ENTRY_NUMBER = 'The entry number is not valid.';
export const UNKNOWN_READING = 'Unknown kind of reading.';
export const BAD_ENTRY_TIME = 'The entry time is not valid.';
export const BAD_BIRTH_DATA = 'The birth data is not valid.';

/** A city of the detailed search, as the server lists it. */
export interface CitySearchRecord {
  Name: string;
  Latitude: string;
  Longitude: string;
  StateName: string;
  District: string;
  CountryCode: string;
  CountryCode2: string;
  StateCode: string;
  StateCode2: string;
  CountryName: string;
}

export const GetCitySearchList_FromDB = restRow<[StatusRecord, CitySearchRecord[]]>()({
  name: 'GetCitySearchList_FromDB',
  auth: false,
  body: bodyOf({ countrycode: TEXT, city: TEXT }, ['countrycode', 'city']),
  refusal: { shape: 'list', after: [[]], fields: { countrycode: UNKNOWN_COUNTRY, city: CITY_NAME_LENGTH } },
});

export const DeleteHoroData = restRow<[StatusRecord]>()({
  name: 'DeleteHoroData',
  auth: true,
  body: bodyOf({ username: TEXT, id: TEXT_OR_NUMBER }, ['username', 'id']),
  refusal: { shape: 'list', fields: { username: OTHER_USERS_HISTORY, id: BAD_ENTRY_NUMBER } },
});

export const SaveHoroData = restRow<[StatusRecord]>()({
  name: 'SaveHoroData',
  auth: true,
  body: bodyOf({ username: TEXT, id: TEXT_OR_NUMBER, package: TEXT, time: TEXT, value1: TEXT, value2: TEXT }, [
    'username',
    'id',
    'package',
    'time',
    'value1',
    'value2',
  ]),
  refusal: {
    shape: 'list',
    fields: {
      username: OTHER_USERS_HISTORY,
      id: BAD_ENTRY_NUMBER,
      package: UNKNOWN_READING,
      time: BAD_ENTRY_TIME,
      value1: BAD_BIRTH_DATA,
      value2: BAD_BIRTH_DATA,
    },
  },
});

export const BIRTH_ROWS = [GetCitySearchList_FromDB, DeleteHoroData, SaveHoroData] as const;
