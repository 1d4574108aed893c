import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { answerAlert, currentAlert } from '../platform/Alert';
import { pressHardwareBack } from '../platform/BackHandler';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { CHANGELANGUAGE } from '../base/actions';
import { ABOUTUSMODAL, SIDEMENU } from '../base/contactus/actions';
import { contactusInitialState } from '../base/contactus/reducer';
import { navigationRef } from '../base/navigation';
import { SideMenuDialogs } from './SideMenuDialogs';
import { SideMenuPanel } from './SideMenuPanel';
import { createAppStore } from './store';

function mount(reply: unknown = [{ Status: 1, Message: 'Logged out' }], online = true) {
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(reply), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  const store = createAppStore({ contactusreducer: { ...contactusInitialState, data: { ...contactusInitialState.data, IsSoftwareInOnlineMode: online } } });
  store.dispatch({ type: 'SETLOGINSTATUS', LoginFlag: 1, name: 'Asha', username: '9810000001', email: 'asha@example.org', mobile: '9810000001' });
  store.dispatch({ type: 'SET_LOGINTOKEN', token: 'tok' });
  store.dispatch(SIDEMENU({ isOpen: true }));
  const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  render(
    <Provider store={store}>
      <SideMenuPanel navigation={navigationRef} />
      <SideMenuDialogs />
    </Provider>,
  );
  return { store, navigate, fetchMock };
}

describe('side menu', () => {
  let storage = createMemoryStorage();
  beforeEach(() => {
    storage = createMemoryStorage({ LoginStatus: '1', LoginToken: '"tok"' });
    setStorage(storage);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('has seven rows online and the "Manage AppData" row only offline', () => {
    mount();
    expect(screen.queryByTestId('menu-sync')).toBeNull();
    expect(screen.getByText('V1.0.57')).toBeTruthy();
    expect(screen.getByText('Release Date : 13 Sep 2022')).toBeTruthy();
  });

  it('offline it offers "Manage AppData"', () => {
    mount(undefined, false);
    expect(screen.getByTestId('menu-sync')).toBeTruthy();
  });

  it("signs out: the server's message, drawer closed, signed out, token forgotten, sign-in screen", async () => {
    const { store, navigate, fetchMock } = mount();
    fireEvent.click(screen.getByTestId('menu-logout'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok');
    expect(JSON.parse(String(init.body))).toEqual({ username: '9810000001' });
    expect(store.getState().toast.message).toBe('Logged out');
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
    expect(store.getState().userreducers.data.UserInfo.loginStatus).toBe(0);
    expect(storage.dump().LoginStatus).toBe('0');
    expect(storage.dump().LoginToken).toBeUndefined();
  });

  it('stays signed in when the server refuses, showing its message', async () => {
    const { store, navigate } = mount([{ Status: 0, Message: 'Not authorised' }]);
    fireEvent.click(screen.getByTestId('menu-logout'));
    await waitFor(() => expect(store.getState().toast.message).toBe('Not authorised'));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().userreducers.data.UserInfo.loginStatus).toBe(1);
    expect(storage.dump().LoginStatus).toBe('1');
  });

  it('Cancel in the download alert leaves the drawer open', () => {
    const { store } = mount();
    fireEvent.click(screen.getByTestId('menu-download'));
    expect(currentAlert()?.title).toBe('Download Excel');
    act(() => answerAlert(0));
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(true);
  });

  it('Home resets the almanac date to today and goes home', () => {
    const { store, navigate } = mount();
    store.dispatch({ type: 'CHANGEDATE', selecteddate: '2001-01-01' });
    fireEvent.click(screen.getByTestId('menu-home'));
    expect(navigate).toHaveBeenCalledWith('HomePage');
    expect(store.getState().festivalreducer.local.SelectedDate).not.toBe('2001-01-01');
  });

  it('shows the rows in Hindi; the version block stays as it is', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    const hi = store.getState().festivalreducer.local.ArrayStringsOnLanguageChanged;
    expect(screen.getByText(hi.Logout)).toBeTruthy();
    expect(screen.getByText(hi.DownloadData)).toBeTruthy();
    expect(screen.getByText('V1.0.57')).toBeTruthy();
  });

  it('opens About Us with its Hindi title over an English body; back closes it and keeps the drawer closed', () => {
    const { store } = mount();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    fireEvent.click(screen.getByTestId('menu-about'));
    expect(screen.getByTestId('about-us')).toBeTruthy();
    const about = within(screen.getByTestId('about-us'));
    expect(about.getByText('हमारे बारे में')).toBeTruthy();
    expect(about.getByText('Visit our websites :')).toBeTruthy();
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
    act(() => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByTestId('about-us')).toBeNull();
    expect(store.getState().contactusreducer.local).toEqual({ SideMenuOpen: false, AboutUSModal: false });
    act(() => {
      store.dispatch(ABOUTUSMODAL({}));
      store.dispatch(ABOUTUSMODAL({}));
    });
    expect(store.getState().contactusreducer.local.AboutUSModal).toBe(false);
  });
});
