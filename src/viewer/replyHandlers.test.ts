import { describe, expect, it } from 'vitest';
import type { KPSystemVar } from '../../engine/types/KPSystemVar';
import { OnKPReply, readKPSystemVar, type ReplyForm } from './replyHandlers';

// A hand-made KP record: only the planet signs are needed to fill the tables.
const KP = { PlanetSign: Array.from({ length: 9 }, (_, i) => [i]), Retro: [0, 1] } as unknown as KPSystemVar;

function logOf(form: ReplyForm): string[] {
  const log: string[] = [];
  OnKPReply(form, KP, { dispatch: (a) => log.push(a.type), busy: (on) => log.push(`busy ${on}`) });
  return log;
}

describe('OnKPReply', () => {
  it.each([
    ['web', ['busy false', 'CALC_KPPLANETCUSP']],
    ['native', ['CALC_KPPLANETCUSP', 'busy false']],
  ] as const)('the %s form does, in order, %j', (form, expected) => {
    expect(logOf(form)).toEqual(expected);
  });

  it.each(['web', 'native'] as const)('the %s form leaves the stored KP number alone', (form) => {
    const sent: Array<{ type: string }> = [];
    OnKPReply(form, KP, { dispatch: (a) => sent.push(a), busy: () => undefined });
    expect(sent.map((a) => a.type)).not.toContain('SET_KPNO');
  });

  it.each([
    ['no KP record', { TevaVar: {} }],
    ['a KP record without its planet signs', { KPSystemVar: { Retro: [] } }],
    ['nothing at all', undefined],
  ])('refuses a reply with %s', (_case, record) => {
    expect(() => readKPSystemVar(record)).toThrow('The reply holds no KP record');
  });
});
