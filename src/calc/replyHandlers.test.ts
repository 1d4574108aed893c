import { describe, expect, it } from 'vitest';
import type { KPSystemVar } from '../../engine/types/KPSystemVar';
import type { DasaVar } from '../../engine/types/DasaVar';
import { dasaFixture, matchingFixture } from './matching/matchingFixtures.testkit';
import { OnAshtakootReply, OnDashaPairReply, OnKPReply, readKPSystemVar, readMatchingVar, type ReplyForm } from './replyHandlers';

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

describe('OnAshtakootReply', () => {
  it('takes the numbers from the stored record and only the three texts from the reply', () => {
    const sent: Array<Record<string, unknown>> = [];
    const log: string[] = [];
    const stored = matchingFixture();
    const reply = { ...matchingFixture(), lMaleArr: [9, 9, 9, 9, 9, 9, 9, 9], lTotalMarks: 0, Ashtakootreading: 'नया', manglik: 'm', MatConclusion: 'c' };
    OnAshtakootReply(reply, stored, {
      dispatch: (a) => {
        sent.push(a as never);
        log.push(a.type);
      },
      busy: (on) => log.push(`busy ${on}`),
    });
    expect(log).toEqual(['CALC_ASHTAKOOTTABLE', 'busy false']);
    expect(sent[0]).toMatchObject({ lMaleArr: stored.lMaleArr, lTotalMarks: 31, Ashtakootreading: 'नया', manglik: 'm', MatConclusion: 'c' });
  });

  it.each([
    ['no matching record', { TevaVar: {} }],
    ['a record without its texts', { MatchingVar: { lMaleArr: [] } }],
    ['nothing at all', null],
  ])('refuses a reply with %s', (_case, record) => {
    expect(() => readMatchingVar(record)).toThrow('The reply holds no matching record');
  });
});

describe('OnDashaPairReply', () => {
  async function run(form: ReplyForm, second: DasaVar | undefined) {
    const log: string[] = [];
    const sent: Array<Record<string, unknown>> = [];
    await OnDashaPairReply(
      form,
      dasaFixture(1),
      {
        dob1: '01/01/1983',
        dob2: '10/03/1985',
        system: 3,
        second: async () => {
          log.push('ask second');
          await Promise.resolve();
          return second;
        },
      },
      {
        dispatch: (a) => {
          sent.push(a as never);
          log.push(a.type);
        },
        busy: (on) => log.push(`busy ${on}`),
      },
    );
    return { log, sent };
  }

  it.each([
    ['web', ['CALC_Dasha', 'ask second', 'CALC_Dasha2', 'busy false']],
    ['native', ['CALC_Dasha', 'ask second', 'busy false', 'CALC_Dasha2', 'busy false']],
  ] as const)('the %s form does, in order, %j', async (form, expected) => {
    expect((await run(form, dasaFixture(2))).log).toEqual(expected);
  });

  it('files each person with their own birth date at level 2 of the system asked', async () => {
    const { sent } = await run('web', dasaFixture(2));
    expect(sent[0]).toMatchObject({ dob: '01/01/1983', dashalevel: 2, dashaname: 3, nextset: 0, PlanetDateArr: ['p1'] });
    expect(sent[1]).toMatchObject({ dob: '10/03/1985', dashalevel: 2, dashaname: 3, nextset: 0, PlanetDateArr: ['p2'] });
  });

  it.each(['web', 'native'] as const)('without the second list the %s form still ends the busy dialog', async (form) => {
    const { log } = await run(form, undefined);
    expect(log.filter((l) => l.startsWith('CALC'))).toEqual(['CALC_Dasha']);
    expect(log.at(-1)).toBe('busy false');
  });
});
