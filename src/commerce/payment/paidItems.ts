import { useEffect, useSyncExternalStore } from 'react';
import { useAppSelector } from '../../base/appState';
import { Alert } from '../../platform/Alert';
import { createEmitter } from '../../platform/emitter';
import { parseStored, storage } from '../../platform/storage';

// The courses and consultation services each user has paid for, kept on the device, so that their
// forms show it after a reload or a later visit and a second purchase of the same item is asked for first.

/** The stored items of every user who paid on this device, by mobile number. */
export const PAID_ITEMS_KEY = 'PaidItems';

type Stored = Record<string, string[]>;

const paid = new Set<string>();
const changes = createEmitter<void>();
/** The user whose items `paid` holds, and the read of them under way. */
let owner: string | null = null;
let reading: Promise<void> = Promise.resolve();

export const courseItem = (id: unknown) => `course:${String(id)}`;
export const serviceItem = (personId: unknown, serviceId: unknown) => `service:${String(personId)}:${String(serviceId)}`;

async function readStored(): Promise<Stored> {
  const stored = parseStored<unknown>(await storage().getItem(PAID_ITEMS_KEY));
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Stored) : {};
}

/** Holds the items `user` has paid for; items paid meanwhile stay. */
export function loadPaid(user: string): Promise<void> {
  if (owner === user) return reading;
  owner = user;
  paid.clear();
  changes.emit();
  reading = readStored()
    .then((stored) => {
      if (owner !== user) return;
      const items = stored[user];
      if (Array.isArray(items)) for (const item of items) if (typeof item === 'string') paid.add(item);
      changes.emit();
    })
    .catch(() => undefined);
  return reading;
}

/** Records a paid item of `user`, on the device as well. */
export async function markPaid(item: string, user: string): Promise<void> {
  await loadPaid(user);
  paid.add(item);
  changes.emit();
  try {
    const stored = await readStored();
    const items = new Set(Array.isArray(stored[user]) ? stored[user] : []);
    items.add(item);
    await storage().setItem(PAID_ITEMS_KEY, JSON.stringify({ ...stored, [user]: [...items] }));
  } catch {
    // The device refused to store it: this visit still knows.
  }
}

export const isPaid = (item: string) => paid.has(item);

/** Forgets the items held (tests that start from a fresh app); the device's record stays. */
export function forgetPaid(): void {
  owner = null;
  paid.clear();
  changes.emit();
}

/** Whether the signed-in user has paid for `item`. */
export function usePaid(item: string): boolean {
  const user = useAppSelector((s) => s.userreducers.data.UserInfo.mobile);
  useEffect(() => {
    void loadPaid(user);
  }, [user]);
  return useSyncExternalStore(
    (listener) => changes.subscribe(listener),
    () => owner === user && paid.has(item),
  );
}

/** Runs `buy` at once for an item not yet paid; for a paid one only once the user confirms. */
export function buyOnce(item: string, what: 'course' | 'consultation', buy: () => void): void {
  if (!paid.has(item)) {
    buy();
    return;
  }
  Alert.alert('Already paid', `You have already paid for this ${what}. Pay for it again?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Pay again', onPress: buy },
  ]);
}

export const PAID_NOTE = { course: 'Paid: you have bought this course.', consultation: 'Paid: you have booked this consultation.' } as const;
