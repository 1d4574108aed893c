import { existsSync, readFileSync } from 'node:fs';
import { settingsFile } from '../settings';

export type PaymentMode = 'test' | 'live';

/** The payment settings: environment first, then `payment` of data/settings.json, then the development defaults. */
export interface PaymentSettings {
  mode: PaymentMode;
  /** The mode was set, not taken by default. */
  modeChosen: boolean;
  /** The public key id the app's checkout names (the app's `RazorpayUsername` must be the same). */
  keyId: string;
  /** Signs and checks payment proofs; never logged, never sent to the app. */
  keySecret: string;
  /** Checks the live provider's payment events. */
  webhookSecret: string;
  apiBase: string;
  checkoutScript: string;
  onlinePayMax: number;
}

type FilePayment = Partial<Record<keyof PaymentSettings, string | number>>;

// Development defaults of test mode only: the live mode has no default secret.
const TEST_KEY_ID = 'rzp_test_TaravinDevKey01';
const TEST_KEY_SECRET = 'taravin-test-mode-secret-moves-no-money';

function filePayment(dataDir: string): FilePayment {
  const file = settingsFile(dataDir);
  if (!existsSync(file)) return {};
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as { payment?: FilePayment };
    return parsed.payment ?? {};
  } catch {
    return {};
  }
}

export function loadPaymentSettings(dataDir: string, env: NodeJS.ProcessEnv = process.env): PaymentSettings {
  const file = filePayment(dataDir);
  const text = (envName: string, key: keyof PaymentSettings): string => {
    const v = env[envName] ?? file[key];
    return v === undefined ? '' : String(v).trim();
  };
  const modeChosen = text('TARAVIN_PAYMENT_MODE', 'mode') !== '';
  const modeText = text('TARAVIN_PAYMENT_MODE', 'mode') || 'test';
  if (modeText !== 'test' && modeText !== 'live') throw new Error(`TARAVIN_PAYMENT_MODE must be "test" or "live", not "${modeText}"`);
  const mode: PaymentMode = modeText;
  const maxText = text('TARAVIN_PAYMENT_ONLINE_PAY_MAX', 'onlinePayMax') || '100000';
  const onlinePayMax = Number(maxText);
  if (!/^\d{1,6}$/.test(maxText) || onlinePayMax < 1) throw new Error('payment.onlinePayMax must be a whole number from 1 to 999999');
  const settings: PaymentSettings = {
    mode,
    modeChosen,
    keyId: text('TARAVIN_PAYMENT_KEY_ID', 'keyId') || (mode === 'test' ? TEST_KEY_ID : ''),
    keySecret: text('TARAVIN_PAYMENT_KEY_SECRET', 'keySecret') || (mode === 'test' ? TEST_KEY_SECRET : ''),
    webhookSecret: text('TARAVIN_PAYMENT_WEBHOOK_SECRET', 'webhookSecret'),
    apiBase: text('TARAVIN_PAYMENT_API_BASE', 'apiBase') || 'https://api.razorpay.com',
    checkoutScript: text('TARAVIN_PAYMENT_CHECKOUT_SCRIPT', 'checkoutScript') || 'https://checkout.razorpay.com/v1/checkout.js',
    onlinePayMax,
  };
  if (mode === 'live') {
    const missing = [
      ['TARAVIN_PAYMENT_KEY_ID', settings.keyId],
      ['TARAVIN_PAYMENT_KEY_SECRET', settings.keySecret],
      ['TARAVIN_PAYMENT_WEBHOOK_SECRET', settings.webhookSecret],
    ]
      .filter(([, v]) => !v)
      .map(([n]) => n);
    if (missing.length > 0) throw new Error(`The live payment mode needs ${missing.join(', ')}`);
  }
  return settings;
}

export const TEST_MODE_WARNING = 'PAYMENTS ARE IN TEST MODE: no money moves and every order can be marked paid from the test checkout page.';

/**
 * Whether the server may start with these payment settings. Test mode by default is kept only for the
 * embedded database (one machine, `npm start`); a server on a shared database takes it only when asked.
 */
export function paymentStartCheck(payment: PaymentSettings, sharedDatabase: boolean): { refuse: string } | { warn: string } | null {
  if (payment.mode === 'live') return null;
  if (!payment.modeChosen && sharedDatabase) {
    return {
      refuse:
        'Payments would be in test mode, where every order can be marked paid without money. Set TARAVIN_PAYMENT_MODE to "live" with the provider\'s keys, or to "test" to take test payments on purpose.',
    };
  }
  return {
    warn: payment.modeChosen
      ? `${TEST_MODE_WARNING} (TARAVIN_PAYMENT_MODE is "test")`
      : `${TEST_MODE_WARNING} No payment mode is set; set TARAVIN_PAYMENT_MODE to "live" for real payments.`,
  };
}
