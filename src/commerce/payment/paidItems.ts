import { useSyncExternalStore } from 'react';
import { Alert } from '../../platform/Alert';
import { createEmitter } from '../../platform/emitter';

// The courses and consultation services paid for in this visit, so that their forms show it and a
// second purchase of the same item is asked for first.

const paid = new Set<string>();
const changes = createEmitter<void>();

export const courseItem = (id: unknown) => `course:${String(id)}`;
export const serviceItem = (personId: unknown, serviceId: unknown) => `service:${String(personId)}:${String(serviceId)}`;

export function markPaid(item: string): void {
  paid.add(item);
  changes.emit();
}

export const isPaid = (item: string) => paid.has(item);

/** Forgets every payment (a sign-out, and tests that start from a fresh app). */
export function forgetPaid(): void {
  paid.clear();
  changes.emit();
}

export function usePaid(item: string): boolean {
  return useSyncExternalStore(
    (listener) => changes.subscribe(listener),
    () => paid.has(item),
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
