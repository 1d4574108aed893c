/**
 * One person of the birth-details form. Coordinates are coordinate texts with their direction
 * letter as the last character ("28:39N", "28:39:00:N" or "28:39:00N").
 */
export interface BirthPerson {
  Name: string;
  /** 0 male, 1 female. */
  Sex: number;
  /** "DD/MM/YYYY". */
  DOB: string;
  /** "HH:MM:SS", 24-hour. */
  TOB: string;
  /** Folder text shown on the form: the data file's name at the root, else the folder path. */
  Group: string;
  /** Folder numbers from the root joined by ","; the root is "0". */
  PathArray: string;
  DirNo: number;
  Lat: string;
  Long: string;
  /** Standard meridian of the time zone. */
  Zone: string;
  /** Time-correction letter: D, T, H, L, S or W. */
  TCor: string;
  /** English name of the time-correction kind. */
  TCorStr: string;
  City: string;
  CityDisplayStr: string;
  StateName: string;
  StateCode: string;
  StateCode2: string;
  District: string;
  CountryName: string;
  CountryCode: string;
  CountryCode2: string;
  /** Date of birth at the hour and minute of birth; the picker's start value. */
  PickerDate: string;
  /** Time of birth, for a time picker. */
  PickerTime: string;
}
