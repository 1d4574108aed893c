import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressHardwareBack } from '../platform/BackHandler';
import { displayInfo } from '../base/toast/actions';
import { AppRoot } from './AppRoot';
import { navigationRef } from '../base/navigation';
import { createAppStore } from './store';

// One built screen is taken out of the route table, so the screen of a route without one can be seen.
vi.mock('./routeTable', async (importOriginal) => {
  const real = await importOriginal<typeof import('./routeTable')>();
  const { GroupList: _left, ...routeTable } = real.routeTable;
  return { ...real, routeTable };
});

describe('application root', () => {
  beforeEach(() => {
    navigationRef.reset();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('[{"Status":1,"Message":"57"}]', { status: 200 })),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts at Root and, with nobody signed in, goes on to sign-in', async () => {
    render(<AppRoot store={createAppStore()} />);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  it('shows a plain "not available yet" screen for a route without a screen, and back leads home', async () => {
    render(<AppRoot store={createAppStore()} />);
    await screen.findByTestId('route-Login');
    act(() => navigationRef.navigate('GroupList'));
    expect(screen.getByTestId('not-available-GroupList')).toBeTruthy();
    expect(screen.getByText('This screen is not available yet.')).toBeTruthy();
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.getByTestId('route-HomePage')).toBeTruthy();
  });

  it('shows one toast at a time; a new message replaces the old one', async () => {
    const store = createAppStore();
    render(<AppRoot store={store} />);
    act(() => {
      store.dispatch(displayInfo('first'));
      store.dispatch(displayInfo('second'));
    });
    expect(screen.getByTestId('toast').textContent).toBe('second');
    expect(screen.queryByText('first')).toBeNull();
  });
});
