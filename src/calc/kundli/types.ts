/** The calculation slice's fields of the kundli table records (planets and houses, KP, Jaimini, ashtakvarga, shadbala, sade sati) and the birth-detail and remedy records. */
export interface KundliLocal {
  KPNo: number;
  KPNoArray: Array<{ id: number; name: number }>;
}
