import { BANK_TEXT } from '../../../common/bank/bankCore';
import { argumentRefusalInHindi } from '../../../common/calc/argumentRefusals';
import { fieldNameInHindi } from '../../../common/calc/fieldNames';
import { ERROR_PREFIX, UNEXPLAINED_FAILURE } from '../../platform/errorText';

// The refusals of requests that carry no language (the annual chart's moment, the panchang years, the
// horoscope bank) come in English whoever asks; a Hindi user reads them in Hindi. Each English text is
// known by its words, with its numbers and names carried over.

/** Exact texts: the bank's and the server's. */
const EXACT: ReadonlyMap<string, string> = new Map([
  [BANK_TEXT.noFolder, 'यह फ़ोल्डर अब नहीं है।'],
  [BANK_TEXT.noPerson, 'यह व्यक्ति अब इस फ़ोल्डर में नहीं है।'],
  [BANK_TEXT.folderName, 'फ़ोल्डर के नाम में 1 से 40 अक्षर हों, और उनमें \\ > , # या नियंत्रण अक्षर न हों।'],
  [BANK_TEXT.personName, 'नाम में 1 से 60 अक्षर हों, नियंत्रण अक्षर न हों, और वह "\\" से आरंभ न हो।'],
  [BANK_TEXT.detail, 'इस व्यक्ति का जन्म विवरण मान्य नहीं है।'],
  [BANK_TEXT.intoItself, 'कोई फ़ोल्डर स्वयं में या अपने ही किसी फ़ोल्डर में नहीं चिपकाया जा सकता।'],
  [BANK_TEXT.tooMuch, 'डेटा बहुत अधिक है'],
  [BANK_TEXT.fileChanged, 'आपकी डेटा फ़ाइल बदल गई है; कृपया फिर से प्रयास करें।'],
  ['Saving persons in folders is not available yet.', 'फ़ोल्डरों में व्यक्तियों को सहेजना अभी उपलब्ध नहीं है।'],
  ['The server is busy. Please try again.', 'सर्वर व्यस्त है। कृपया फिर से प्रयास करें।'],
  ['Please wait for the running operation to finish.', 'कृपया चल रहे कार्य के पूरा होने तक प्रतीक्षा करें।'],
  ['The request is not complete.', 'अनुरोध अधूरा है।'],
  ['Not authorised', 'अनुमति नहीं है'],
  ['The data to store is not readable.', 'सहेजने वाला डेटा पढ़ा नहीं जा सकता।'],
  ['Data saved on this phone.', 'डेटा इस फ़ोन पर सहेज दिया गया।'],
  ['All phone data deleted.', 'फ़ोन का सारा डेटा मिटा दिया गया।'],
  ['The phone change log was cleared.', 'फ़ोन के बदलावों का लेखा साफ़ कर दिया गया।'],
  ['A file name has 1 to 40 characters and none of \\ > , # or control characters.', 'फ़ाइल के नाम में 1 से 40 अक्षर हों, और उनमें \\ > , # या नियंत्रण अक्षर न हों।'],
  ['The cloud data could not be read; the phone data is unchanged.', 'क्लाउड का डेटा पढ़ा नहीं जा सका; फ़ोन का डेटा जैसा था वैसा है।'],
  ['The data could not be merged.', 'डेटा मिलाया नहीं जा सका।'],
  ['The calculation failed.', 'गणना नहीं हो सकी।'],
  [UNEXPLAINED_FAILURE, 'अनुरोध पूरा नहीं हो सका। कृपया फिर से प्रयास करें।'],
]);

/** Texts with numbers or names in them: the pattern, and the Hindi made of its groups. */
const PATTERNS: ReadonlyArray<readonly [RegExp, (...g: string[]) => string]> = [
  [/^The year (\d+) is before the year of birth, (\d+)$/, (y, b) => `वर्षफल का वर्ष ${y} जन्म के वर्ष ${b} से पहले का है`],
  [/^The panchang covers the years (\d+) to (\d+), not (-?\d+)$/, (a, b, y) => `पंचांग ${a} से ${b} तक के वर्षों का बनता है, वर्ष ${y} उनमें नहीं है`],
  [/^The phone's data could not be stored: (.*)$/s, (why) => `फ़ोन का डेटा सहेजा नहीं जा सका: ${why}`],
  [/^The file name was not changed: (.*)$/s, (why) => `फ़ाइल का नाम नहीं बदला: ${refusalText(why, 1)}`],
];

/** The failure prefix of the toast, kept in front of the words it introduces. */
const PREFIX = ERROR_PREFIX;

/** `message` in the user's language (0 English, 1 Hindi); a text not known here stays as it is. */
export function refusalText(message: string, language: number): string {
  if (language !== 1 || !message) return message;
  if (message.startsWith(PREFIX)) return PREFIX + refusalText(message.slice(PREFIX.length), language);
  const exact = EXACT.get(message);
  if (exact !== undefined) return exact;
  const argument = argumentRefusalInHindi(message, fieldNameInHindi);
  if (argument !== undefined) return argument;
  for (const [pattern, hindi] of PATTERNS) {
    const m = pattern.exec(message);
    if (m) return hindi(...m.slice(1));
  }
  return message;
}
