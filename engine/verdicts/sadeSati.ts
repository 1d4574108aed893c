// Sade sati and the dhaiyas: the one judgement of each phase that the kundli record and the reports carry.
//
// Saturn transiting the 12th, 1st and 2nd signs from the natal Moon (sade sati) and the 4th and 8th
// (the dhaiyas, kaṇṭaka and aṣṭama Shani) is unfavourable in gochara: Phaladeepika, ch. 26, gives
// Saturn good results only in the 3rd, 6th and 11th from the Moon. Every phase therefore stays a
// testing one. A Saturn in its own sign, moolatrikona or exaltation during the phase gives weaker ill
// effects (the same chapter: a planet in dignity gives the evil of its transit in small measure); that
// mitigation is said in words, it never turns the phase into a good one.
import { itemAt } from '../lists/itemAt';
import { dignity } from '../interpretation/dignity';
import type { Language } from '../texts/names';

/** Houses from the Moon sign of the five phases: the three dhaiyas of sade sati, then the 4th and 8th. */
export const PHASE_HOUSES: readonly number[] = [12, 1, 2, 4, 8];

export type SaturnMitigation = 'exalted' | 'moolatrikona' | 'own';

export interface SadeSatiPhase {
  /** House 12, 1, 2, 4 or 8 from the natal Moon. */
  house: number;
  /** The sign 0–11 Saturn transits in the phase. */
  saturnSign: number;
  /** Result code of the record: 2 testing (shown "Bad"); never 1 "Good". */
  result: 2;
  mitigation: SaturnMitigation | null;
}

/** Saturn's dignity in a sign (0–11), read at mid-sign for the moolatrikona degrees of Aquarius. */
export function saturnMitigation(sign: number): SaturnMitigation | null {
  const d = dignity(7, sign * 30 + 15);
  return d === 1 ? 'exalted' : d === 2 ? 'moolatrikona' : d === 3 ? 'own' : null;
}

/** The five phases of a natal Moon sign (0–11). */
export function sadeSatiVerdict(moonSign: number): SadeSatiPhase[] {
  return PHASE_HOUSES.map((house) => {
    const saturnSign = (moonSign + house - 1) % 12;
    return { house, saturnSign, result: 2, mitigation: saturnMitigation(saturnSign) };
  });
}

const SIGNS: Readonly<Record<Language, readonly string[]>> = {
  0: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  1: ['मेष', 'वृषभ', 'मिथुन', 'कर्क', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'],
};

const PHASE_NAMES: Readonly<Record<Language, Readonly<Record<number, string>>>> = {
  0: {
    12: 'The rising phase of sade sati',
    1: 'The peak of sade sati',
    2: 'The setting phase of sade sati',
    4: 'The dhaiya of the 4th',
    8: 'The dhaiya of the 8th',
  },
  1: { 12: 'साढ़ेसाती का आरम्भिक चरण', 1: 'साढ़ेसाती का शिखर चरण', 2: 'साढ़ेसाती का अन्तिम चरण', 4: 'चौथे भाव की ढैया', 8: 'आठवें भाव की ढैया' },
};

const MITIGATION_TEXT: Readonly<Record<Language, Readonly<Record<SaturnMitigation, string>>>> = {
  0: {
    exalted:
      '{phase} falls with Saturn exalted in {sign}. It remains a testing time, but an exalted Saturn rewards patience and fair dealing, so its burdens come lighter and bring lasting gains to those who work steadily.',
    moolatrikona:
      '{phase} falls with Saturn in {sign}, its moolatrikona. It remains a testing time, but Saturn in its chief sign acts with order and justice, so the strain is lighter and duties well done are repaid.',
    own: '{phase} falls with Saturn in {sign}, its own sign. It remains a testing time, but Saturn at home protects what is its own, so the trials are milder and discipline brings a stable reward.',
  },
  1: {
    exalted:
      '{phase} में शनि {sign} राशि में उच्च के रहते हैं। यह समय परीक्षा का ही रहता है, पर उच्च शनि धैर्य और न्याय का फल देते हैं, इसलिए इसका भार हल्का पड़ता है और लगन से काम करने वालों को स्थायी लाभ मिलता है।',
    moolatrikona:
      '{phase} में शनि अपनी मूलत्रिकोण राशि {sign} में रहते हैं। यह समय परीक्षा का ही रहता है, पर अपनी प्रमुख राशि में शनि व्यवस्था और न्याय से काम करते हैं, इसलिए कष्ट कम रहता है और निभाए गए कर्तव्य का फल मिलता है।',
    own: '{phase} में शनि अपनी राशि {sign} में रहते हैं। यह समय परीक्षा का ही रहता है, पर स्वगृही शनि अपनी वस्तु की रक्षा करते हैं, इसलिए कठिनाइयाँ मृदु रहती हैं और अनुशासन स्थिर फल देता है।',
  },
};

/** The sentence that names a phase's mitigation, or '' when Saturn has no dignity in it. */
export function mitigationSentence(language: Language, phase: SadeSatiPhase): string {
  if (!phase.mitigation) return '';
  return MITIGATION_TEXT[language][phase.mitigation]
    .replace('{phase}', itemAt(PHASE_NAMES[language], phase.house, 'phase names'))
    .replace('{sign}', itemAt(SIGNS[language], phase.saturnSign, 'signs'));
}
