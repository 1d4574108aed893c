// The verse shown inside the pitri dosha remedies, in Devanagari in both languages. It is the
// offering of svadha to the three generations of Pitris recited at shraddha, given here without
// the Vedic accent marks.
export const PITRI_SHLOKA = {
  text: 'पितृभ्यः स्वधायिभ्यः स्वधा नमः पितामहेभ्यः स्वधायिभ्यः स्वधा नमः प्रपितामहेभ्यः स्वधायिभ्यः स्वधा नमः। ' + 'अक्षन् पितरोऽमीमदन्त पितरोऽतीतृपन्त पितरः पितरः शुन्धध्वम्॥',
  source:
    'Shukla Yajurveda, Vajasaneyi Samhita (Madhyandina recension), chapter 19, mantra 36; wording checked ' +
    'against the accented transcription at vedicscriptures.in/bhashya/16/yajurveda/19/36, accent marks left out.',
} as const;
