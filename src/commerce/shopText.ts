import { wholeRupees } from './payment/payOwnOrder';

/** Every CR LF pair removed (a lone line feed stays). */
export const dropCrLf = (text: unknown) => String(text ?? '').replace(/\r\n/g, '');

/** Every CR LF pair made a blank. */
export const crLfToBlank = (text: unknown) => String(text ?? '').replace(/\r\n/g, ' ');

/** The picture id of a service: its `image` less the first ".jpg" (pooja.jpg → pooja, a.jpg.jpg → a.jpg). */
export const serviceImageName = (image: unknown) => String(image ?? '').replace('.jpg', '');

/** A discount counts as none when it reads as the number 0: 0, "0", "0.00" and "" alike. */
export function noDiscount(discount: unknown): boolean {
  return Number(String(discount ?? '').trim() || '0') === 0;
}

/** The price line's figures: the whole price, and the net price when there is a discount. */
export function priceFigures(price: unknown, discount: unknown): { price: number; net: number; discounted: boolean } {
  const whole = wholeRupees(price);
  return { price: whole, net: whole - wholeRupees(discount), discounted: !noDiscount(discount) };
}
