// The eight koota values of a couple from their two Moons: classes, marks, dosha marks and total.
import { naturalRelation } from '../interpretation/dignity';
import { NAK_GANA, NAK_NADI, NAK_YONI, SIGN_LORD0, SIGN_VASHYA } from '../interpretation/kundliTables';
import { itemAt } from '../lists/itemAt';
import { GANA_MARKS, VARAN_MARKS, VASHYA_MARKS, YONI_MARKS, bhakootMarks, maitriMarks, nadiMarks, taraMarks } from './kootaTables';

const NAKSHATRA_ARC = 360 / 27;
const PADA_ARC = NAKSHATRA_ARC / 4;

/** Where a Moon stands: nakshatra 0–26, its pada 0–3 and sign 0–11. */
export interface MoonPlace {
  nakshatra: number;
  pada: number;
  sign: number;
}

export function moonPlace(longitude: number): MoonPlace {
  const x = ((longitude % 360) + 360) % 360;
  return { nakshatra: Math.floor(x / NAKSHATRA_ARC) % 27, pada: Math.floor(x / PADA_ARC) % 4, sign: Math.floor(x / 30) % 12 };
}

/** One person's classes in koota order (Varan … Nadi), as the record carries them. */
export function kootaClasses(self: MoonPlace, other: MoonPlace): number[] {
  const tara = ((other.nakshatra - self.nakshatra + 27) % 27) % 9;
  return [
    (self.sign + 1) % 4,
    itemAt(SIGN_VASHYA, self.sign, 'sign vashya'),
    tara - 1,
    itemAt(NAK_YONI, self.nakshatra, 'nakshatra yoni'),
    itemAt(SIGN_LORD0, self.sign, 'sign lords') - 1,
    itemAt(NAK_GANA, self.nakshatra, 'nakshatra gana'),
    self.sign,
    itemAt(NAK_NADI, self.nakshatra, 'nakshatra nadi'),
  ];
}

/** Marks of koota k from the girl's and the boy's classes (rows girl, columns boy). */
export function kootaMarks(k: number, girl: number, boy: number): number {
  switch (k) {
    case 0:
      return itemAt(itemAt(VARAN_MARKS, girl, 'varan marks'), boy, 'varan marks');
    case 1:
      return itemAt(itemAt(VASHYA_MARKS, girl, 'vashya marks'), boy, 'vashya marks');
    case 2:
      return taraMarks(girl + 1, boy + 1);
    case 3:
      return itemAt(itemAt(YONI_MARKS, girl, 'yoni marks'), boy, 'yoni marks');
    case 4:
      return maitriMarks(girl + 1, boy + 1);
    case 5:
      return itemAt(itemAt(GANA_MARKS, girl, 'gana marks'), boy, 'gana marks');
    case 6:
      return bhakootMarks(girl, boy);
    default:
      return nadiMarks(girl, boy);
  }
}

export const KOOTA_MAXIMA: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

export type DoshaMark = '' | '*' | '(c)';

/** Moon-sign lords that are one planet or natural friends both ways cancel a bhakoot dosha. */
function lordsAgree(a: number, b: number): boolean {
  return a === b || (naturalRelation(a, b) === 1 && naturalRelation(b, a) === 1);
}

/** Dosha marks in koota order; the marks themselves never change. */
function doshaMarks(boy: MoonPlace, girl: MoonPlace, marks: readonly number[]): DoshaMark[] {
  const out: DoshaMark[] = new Array<DoshaMark>(8).fill('');
  if (marks[7] === 0) {
    const sameSign = boy.sign === girl.sign;
    const sameStar = boy.nakshatra === girl.nakshatra;
    out[7] = sameSign !== sameStar || (sameSign && sameStar && boy.pada !== girl.pada) ? '(c)' : '*';
  }
  if (marks[6] === 0) out[6] = lordsAgree(itemAt(SIGN_LORD0, boy.sign, 'sign lords'), itemAt(SIGN_LORD0, girl.sign, 'sign lords')) ? '(c)' : '*';
  if (marks[5] === 0) out[5] = '*';
  return out;
}

export interface KootaScore {
  lMaleArr: number[];
  lFemaleArr: number[];
  lMelapakArr: number[];
  lDoshArr: DoshaMark[];
  lTotalMarks: number;
}

/** The ashtakoota score of the boy's and the girl's Moon longitudes (sidereal). */
export function kootaScore(boyMoon: number, girlMoon: number): KootaScore {
  const boy = moonPlace(boyMoon);
  const girl = moonPlace(girlMoon);
  const lMaleArr = kootaClasses(boy, girl);
  const lFemaleArr = kootaClasses(girl, boy);
  const lMelapakArr = lMaleArr.map((b, k) => kootaMarks(k, itemAt(lFemaleArr, k, "the girl's classes"), b));
  return { lMaleArr, lFemaleArr, lMelapakArr, lDoshArr: doshaMarks(boy, girl, lMelapakArr), lTotalMarks: lMelapakArr.reduce((a, b) => a + b, 0) };
}
