import { appendFileSync, chmodSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Settings } from '../../settings';

export interface OtpMessage {
  channel: 'sms' | 'email';
  /** Mobile number or e-mail address. */
  to: string;
  subject: string;
  /** The code stands right before the first full stop, where the app's SMS reader looks for it. */
  text: string;
}

/** Delivers one-time codes by SMS and e-mail. */
export interface OtpSender {
  send(message: OtpMessage): Promise<void>;
}

export function otpText(code: string): string {
  return `Your Taravin verification code is ${code}. It is valid for 10 minutes.`;
}

/** The development outbox: one JSON line per message, in a file only the server's user can read. */
export function outboxFile(dataDir: string): string {
  return path.join(dataDir, 'outbox', 'messages.jsonl');
}

function createOutboxSender(dataDir: string): OtpSender {
  const file = outboxFile(dataDir);
  return {
    async send(message) {
      mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
      appendFileSync(file, JSON.stringify({ at: new Date().toISOString(), ...message }) + '\n', { mode: 0o600 });
      chmodSync(file, 0o600);
    },
  };
}

/**
 * A real gateway reached over HTTPS: each message is POSTed as JSON {channel, to, subject, text}
 * with the gateway key as a bearer token. A refusal makes the sending method fail with a message.
 */
function createGatewaySender(url: string, key: string): OtpSender {
  if (!url) throw new Error('otpGateway.url must be set when otpSender is "gateway"');
  return {
    async send(message) {
      const res = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
        body: JSON.stringify(message),
        signal: AbortSignal.timeout(15000),
      });
      if (!res.ok) throw new Error(`the message gateway answered ${res.status}`);
    },
  };
}

export function createOtpSender(settings: Pick<Settings, 'dataDir' | 'otpSender' | 'otpGateway'>): OtpSender {
  return settings.otpSender === 'gateway' ? createGatewaySender(settings.otpGateway.url, settings.otpGateway.key) : createOutboxSender(settings.dataDir);
}
