import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import { callWebMethod } from '../../../engine/calcmodule/CalcModule';
import { resetClock, setClock } from '../../base/clock';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import type { CalculationRecord } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { jsonReply, recordingDispatch, viewerStore } from '../../viewer/viewer.testkit';
import { PERSON_1947 } from '../kundli/kundliViews.testkit';
import { DisplayLKDasha } from './DisplayLKDasha';
import { LK } from './lalkitab.testkit';

const record = { LalKitabVar: LK } as unknown as CalculationRecord;

afterEach(() => {
  resetClock();
  setNetwork(createSwitchableNetwork(true));
  vi.unstubAllGlobals();
});

/** The page after the viewer's first load, offline through the engine. */
async function dashaPage(online = false) {
  const store = viewerStore({ online, pkg: 5, optMain: 7, screenName: 'LK_BirthDetailPage', record, person1: PERSON_1947 });
  const { dispatch } = recordingDispatch(store);
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: 7, optsub: 0, optsubsub: 0, gpackagetype: 5, screenname: 'LK_BirthDetailPage' }));
  await dispatch(CallCalculationOnMenu({ busy: vi.fn(), setLoshu: vi.fn() }));
  renderWithStore(<DisplayLKDasha />, { store });
  return store;
}

const lines = () => Array.from(screen.getByTestId('dasha-table').children).map((e) => e.textContent ?? '');

// Born 15 August 1947: the cycle of 35 years runs Jupiter 6, Sun 2, Moon 1, Venus 3, Mars 6, Mercury 2,
// Saturn 6, Rahu 6, Ketu 3 from birth. On 5 February 2026 (age 78.5) the third cycle, begun in 2017, is
// 8.5 years in: Jupiter and the Sun are over, the Moon's year (August 2025 to August 2026) runs. Each
// period's thirds are the lord before it, the lord, the lord after: Sun, Moon, Venus. (Hand-worked.)
describe('the Lal Kitab dasha page', () => {
  it('opens on the period running today, in thirds', async () => {
    setClock(() => new Date(2026, 1, 5, 12, 0, 0));
    await dashaPage();
    const shown = lines();
    expect(shown[0]).toMatch(/Mon/);
    expect(shown[1]).toMatch(/2025/);
    expect(shown[2]).toMatch(/2026/);
    expect(shown.slice(3).map((l) => l.slice(0, 3))).toEqual(['Sun', 'Mon', 'Ven']);
  });

  it("goes up to the cycle (one lord, nine periods) and down into Jupiter's thirds: Ketu, Jupiter, Sun", async () => {
    setClock(() => new Date(2026, 1, 5, 12, 0, 0));
    await dashaPage();
    fireEvent.click(screen.getByTestId('dasha-line-1'));
    await waitFor(() => expect(lines().length).toBe(12));
    expect(
      lines()
        .slice(3)
        .map((l) => l.slice(0, 3)),
    ).toEqual(['Jup', 'Sun', 'Mon', 'Ven', 'Mar', 'Mer', 'Sat', 'Rah', 'Ket']);
    fireEvent.click(screen.getByTestId('dasha-line-4'));
    await waitFor(() => expect(lines().length).toBe(6));
    expect(
      lines()
        .slice(3)
        .map((l) => l.slice(0, 3)),
    ).toEqual(['Ket', 'Jup', 'Sun']);
  });

  it('ends its busy panel, keeps the table and tells why when a tap fails', async () => {
    setClock(() => new Date(2026, 1, 5, 12, 0, 0));
    // Online: the first load is served from the engine, the tap's request fails on the server.
    let calls = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        calls += 1;
        if (calls > 1) return jsonReply([{ Status: 0, Message: 'The calculation failed.' }], 500);
        const u = new URL(url);
        return jsonReply(callWebMethod(u.pathname.split('/').pop()!, Object.fromEntries(u.searchParams)));
      }),
    );
    const store = await dashaPage(true);
    const before = lines();
    fireEvent.click(screen.getByTestId('dasha-line-4'));
    await waitFor(() => expect(store.getState().toast.message).toMatch(/The calculation failed\./));
    await waitFor(() => expect(screen.queryByTestId('lk-dasha-loading')).toBeNull());
    expect(lines()).toEqual(before);
  });
});
