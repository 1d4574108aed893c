// The sixteen tithi names (Pratipada … Chaturdasi, then Purnima and Amavasya), in English and Hindi:
// the karana tables and the daily panchang list them alike.
export const TITHI_NAMES_EN = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shasthi',
  'Saptami',
  'Asthami',
  'Navami',
  'Dashami',
  'Ekadasi',
  'Dwadasi',
  'Trayodasi',
  'Chaturdasi',
  'Purnima',
  'Amavasya',
];

export const TITHI_NAMES_HI = [
  'प्रतिपदा',
  'द्वितीया',
  'तृतीया',
  'चतुर्थी',
  'पंचमी',
  'षष्ठी',
  'सप्तमी',
  'अष्टमी',
  'नवमी',
  'दशमी',
  'एकादशी',
  'द्वादशी',
  'त्रयोदशी',
  'चतुर्दशी',
  'पूर्णिमा',
  'अमावस्या',
];
