// The Jaimini item of the tables: bare row numbers; the page shows the names.
import type { DisplaySection } from '../types';
import { numberedRows, section } from './section';

export function jaiminiSections(): DisplaySection[] {
  return [
    section('KarakSthir', numberedRows(9, 1, 'PlanetNo')),
    section('AwashthaShayan', numberedRows(12, 1, 'PlanetNo')),
    section('Upagraha', numberedRows(10, 1, 'PlanetNo')),
    section('Arudha', numberedRows(12, 1, 'PlanetNo')),
  ];
}
