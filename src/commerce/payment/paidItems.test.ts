import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { PAID_ITEMS_KEY, courseItem, forgetPaid, isPaid, loadPaid, markPaid, serviceItem } from './paidItems';

afterEach(() => forgetPaid());

describe('paid items', () => {
  it('are remembered on the device for their user after a fresh start, and for no other user', async () => {
    const device = createMemoryStorage();
    setStorage(device);
    await loadPaid('9876543210');
    await markPaid(courseItem(1), '9876543210');
    await markPaid(serviceItem(1, 36), '9876543210');
    expect(isPaid(courseItem(1))).toBe(true);

    // A reload: nothing held in memory, the device's record read again.
    forgetPaid();
    expect(isPaid(courseItem(1))).toBe(false);
    await loadPaid('9876543210');
    expect([isPaid(courseItem(1)), isPaid(serviceItem(1, 36)), isPaid(courseItem(2))]).toEqual([true, true, false]);

    await loadPaid('9123456780');
    expect(isPaid(courseItem(1))).toBe(false);
    await markPaid(courseItem(2), '9123456780');
    expect(JSON.parse(device.dump()[PAID_ITEMS_KEY]!)).toEqual({ '9876543210': ['course:1', 'service:1:36'], '9123456780': ['course:2'] });
  });

  it('a broken record counts as nothing paid and is replaced by the next payment', async () => {
    const device = createMemoryStorage({ [PAID_ITEMS_KEY]: '[not json' });
    setStorage(device);
    await loadPaid('9876543210');
    expect(isPaid(courseItem(1))).toBe(false);
    await markPaid(courseItem(1), '9876543210');
    expect(JSON.parse(device.dump()[PAID_ITEMS_KEY]!)).toEqual({ '9876543210': ['course:1'] });
  });
});
