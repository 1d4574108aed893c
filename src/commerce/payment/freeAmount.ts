/** The free amount's limit, as the server's default. */
export const ONLINE_PAY_MAX = 100000;

/** Why an amount cannot be paid, or undefined for a whole number of rupees within the limit. */
export function amountProblem(amount: unknown): string | undefined {
  const text = String(amount ?? '').trim();
  if (text === '' || /^0+$/.test(text)) return 'Amount must not be 0';
  if (!/^\d{1,9}$/.test(text)) return 'Please enter the amount in whole rupees.';
  if (Number(text) > ONLINE_PAY_MAX) return `The amount is above the limit of ₹${ONLINE_PAY_MAX}.`;
  return undefined;
}
