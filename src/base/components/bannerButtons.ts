import type { ImageSourcePropType } from 'react-native';
import detailsHindiPng from '../../Img/banner-hindi/details.png';
import payHindiPng from '../../Img/banner-hindi/pay.png';
import { Iconlogo } from '../Iconlogo';

// The consultation banner's two buttons carry their words in the picture: the Hindi banner has its own.

const HINDI = { details: { uri: detailsHindiPng }, pay: { uri: payHindiPng } } as const;

/** The astrologer-details and pay buttons of the banner in the app's language (0 English, 1 Hindi). */
export function bannerButtons(language: number): { details: ImageSourcePropType; pay: ImageSourcePropType } {
  return language === 0 ? { details: Iconlogo.adDetails, pay: Iconlogo.adPay } : HINDI;
}
