// The payment provider's checkout, behind one `open`: the server's test-mode page in a frame, the
// provider's own script in live mode, or a twin in memory for tests. The server's reply to
// `CreatePaymentOrder` says which one to use, so the app always matches the server's mode.

export interface CheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  amount: string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export interface CheckoutSuccess {
  razorpay_order_id: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
}

export interface CheckoutFailure {
  error: { code: string; description: string; reason: string };
}

/** Which checkout the server's provider order belongs to. */
export interface CheckoutMode {
  checkout: 'test' | 'live';
  /** The live checkout script's address. */
  script?: string;
  /** The login token; the test-mode page pays only an order of the signed-in user. */
  token?: string;
}

export interface Checkout {
  /** Resolves with the success record; rejects with the failure record. */
  open(options: CheckoutOptions, mode: CheckoutMode): Promise<CheckoutSuccess>;
}

export const failure = (code: string, description: string, reason: string): CheckoutFailure => ({ error: { code, description, reason } });

export function isCheckoutFailure(value: unknown): value is CheckoutFailure {
  const e = (value as CheckoutFailure | null)?.error;
  return typeof e === 'object' && e !== null && typeof e.code === 'string';
}

function isSuccess(value: unknown): value is CheckoutSuccess {
  const v = value as CheckoutSuccess | null;
  return typeof v?.razorpay_order_id === 'string' && typeof v.razorpay_payment_id === 'string' && typeof v.razorpay_signature === 'string';
}

/** The test-mode page of our server in a full-screen frame; its answer comes by postMessage from that frame only. */
function openTestFrame(options: CheckoutOptions, pageBase: string, token: string): Promise<CheckoutSuccess> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    const url = new URL(`/testpay/checkout?order_id=${encodeURIComponent(options.order_id)}`, pageBase);
    // In the fragment, the token never reaches a server or a log.
    frame.src = token ? `${url.toString()}#${encodeURIComponent(token)}` : url.toString();
    frame.title = 'Payment';
    frame.setAttribute('data-testid', 'payment-checkout');
    Object.assign(frame.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', border: '0', zIndex: '10000', background: '#fff' });
    const done = () => {
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== url.origin) return;
      const data = event.data as { taravinCheckout?: unknown; result?: unknown } | null;
      if (data?.taravinCheckout !== options.order_id) return;
      done();
      if (isSuccess(data.result)) resolve(data.result);
      else reject(isCheckoutFailure(data.result) ? data.result : failure('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed'));
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}

interface ProviderCheckout {
  new (options: Record<string, unknown>): { open(): void; on(event: string, handler: (reply: CheckoutFailure) => void): void };
}

declare global {
  interface Window {
    /** The provider's checkout, set by its script once loaded. */
    Razorpay?: ProviderCheckout;
  }
}

const scripts = new Map<string, Promise<void>>();

/** The provider's script, loaded once per address. */
function loadScript(src: string): Promise<void> {
  let loading = scripts.get(src);
  if (!loading) {
    loading = new Promise<void>((resolve, reject) => {
      const tag = document.createElement('script');
      tag.src = src;
      tag.onload = () => resolve();
      tag.onerror = () => {
        scripts.delete(src);
        reject(failure('NETWORK_ERROR', 'The payment page could not be loaded', 'script_failed'));
      };
      document.head.appendChild(tag);
    });
    scripts.set(src, loading);
  }
  return loading;
}

async function openLive(options: CheckoutOptions, script: string): Promise<CheckoutSuccess> {
  await loadScript(script);
  const Provider = window.Razorpay;
  if (!Provider) throw failure('NETWORK_ERROR', 'The payment page could not be loaded', 'script_failed');
  return new Promise((resolve, reject) => {
    const rzp = new Provider({
      ...options,
      handler: (reply: CheckoutSuccess) => resolve(reply),
      modal: { ondismiss: () => reject(failure('PAYMENT_CANCELLED', 'Payment cancelled', 'payment_cancelled')) },
    });
    rzp.on('payment.failed', (reply) => reject(isCheckoutFailure(reply) ? reply : failure('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed')));
    rzp.open();
  });
}

/** The browser's checkout: `pageBase` is the address of the server that serves the test-mode page. */
export function browserCheckout(pageBase: () => string): Checkout {
  return {
    open(options, mode) {
      if (mode.checkout === 'live') {
        if (!mode.script) return Promise.reject(failure('BAD_REQUEST_ERROR', 'The payment page is not configured', 'no_script'));
        return openLive(options, mode.script);
      }
      return openTestFrame(options, pageBase(), mode.token ?? '');
    },
  };
}

/** A checkout in memory: answers each `open` with the next outcome given, and keeps what it was opened with. */
export function memoryCheckout(outcomes: Array<CheckoutSuccess | CheckoutFailure | ((o: CheckoutOptions) => CheckoutSuccess | CheckoutFailure)> = []) {
  const opened: Array<{ options: CheckoutOptions; mode: CheckoutMode }> = [];
  const checkout: Checkout & { opened: typeof opened; outcomes: typeof outcomes } = {
    opened,
    outcomes,
    async open(options, mode) {
      opened.push({ options, mode });
      const next = outcomes.shift();
      const value = typeof next === 'function' ? next(options) : next;
      if (!value) throw failure('PAYMENT_CANCELLED', 'Payment cancelled', 'payment_cancelled');
      if (isCheckoutFailure(value)) throw value;
      return value;
    },
  };
  return checkout;
}

let current: Checkout | undefined;

/** The checkout in use: the browser's, unless a test has put another in its place. */
export function paymentCheckout(pageBase: () => string = () => window.location.origin): Checkout {
  current ??= browserCheckout(pageBase);
  return current;
}

export function setPaymentCheckout(checkout: Checkout | undefined): void {
  current = checkout;
}
