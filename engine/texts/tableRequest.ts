import type { Language } from './names';

/** A reading table's request as the text dispatcher has checked it, whichever table answers it. */
export interface TableRequest {
  asc: number;
  house: number;
  planet: number;
  navamsa: number;
  language: Language;
  other: string;
}
