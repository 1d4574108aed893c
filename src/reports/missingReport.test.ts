import { describe, expect, it } from 'vitest';
import type { ReportBankEntry } from '../base/state/birth/types';
import { REPORT_KINDS } from './reportKinds';
import { missingReport } from './reportThunks';

const kundli = REPORT_KINDS.kundli;
const order = { complete: '501nq', model: 'complete-kundli', proof: '{}' };
const entry = (more: Partial<ReportBankEntry>): ReportBankEntry => ({ id: 2, value: '', path: '', ServerPath: '', ...more });

describe('what a listed entry without its report is', () => {
  it.each([
    ['a free report never made', 'FreeKundli', entry({}), 'failed'],
    ['a paid report never paid for', 'complete-kundli', entry({}), 'unpaid'],
    ['a paid report paid for but not made', 'complete-kundli', entry({ order }), 'failed'],
    ['a report with its file', 'complete-kundli', entry({ path: 'Horoscopes/Asha_x.pdf', ServerPath: 'http://h/x.pdf' }), undefined],
    ['a report whose address is known but whose file is gone', 'FreeKundli', entry({ ServerPath: 'http://h/x.pdf' }), undefined],
  ] as const)('%s', (_, model, e, why) => {
    expect(missingReport(e, ['Noctiva-Web', model], kundli)).toBe(why);
  });
});
