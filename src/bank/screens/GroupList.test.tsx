import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../test/renderWithStore';
import type { Navigation } from '../../base/navigation';
import { SET_PAGEFROM } from '../../base/state/commerce/actions';
import { ONLOAD_GROUPLIST, SET_CLICKABLE_DIR, SET_USERSDIRDATA } from '../../base/state/birth/actions/folderActions';
import { birthStore } from '../../birth/thunks/birth.testkit';
import { answerAlert, currentAlert } from '../../platform/Alert';
import { pressHardwareBack } from '../../platform/BackHandler';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import type { BankRow } from '../fileManagerThunks';
import { GroupList, personLine } from './GroupList';

const rows: BankRow[] = [
  {
    DirNo: 0,
    SubDirNo: 3,
    SubDirName: '\\Family',
    DisplayName: 'Family',
    PathName: '\\AppData\\Family',
    PathArray: '0,3',
    DisplayPathName: 'AppData > Family',
    ItemCount: 2,
    SubDirDetail: '',
    CountryStateName: '',
  },
  {
    DirNo: 0,
    SubDirNo: 0,
    SubDirName: 'Asha',
    DisplayName: 'Asha',
    PathName: '',
    PathArray: '0',
    DisplayPathName: 'AppData',
    ItemCount: 0,
    SubDirDetail: '1,10/03/1985,14:20:00,Ind.,Del.,New Delhi,28:39:00:N,77:13:00:E,82:30:00:E,S',
    CountryStateName: 'India#IN#Delhi',
  },
];

function show(language: 0 | 1 = 0) {
  const store = birthStore({ user: '9810000001', language });
  store.dispatch(SET_USERSDIRDATA({ data: rows }));
  store.dispatch(ONLOAD_GROUPLIST({ dirno: 0, displaypathname: 'AppData', namearray: 'AppData', patharray: '0', person: 1, itemcount: 2 }));
  store.dispatch(SET_CLICKABLE_DIR({}));
  store.dispatch(SET_PAGEFROM({ name: 'BirthDetailPage' }));
  const navigate = vi.fn();
  const navigation: Navigation = { navigate, currentRoute: () => 'GroupList' };
  renderWithStore(<GroupList navigation={navigation} />, { store });
  return { store, navigate };
}

/** A long press, as a finger or the mouse held down on the row. */
async function longPress(testID: string) {
  const row = screen.getByTestId(testID);
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(800));
    fireEvent.mouseUp(row, { button: 0 });
  } finally {
    vi.useRealTimers();
  }
}

beforeEach(() => setNetwork(createSwitchableNetwork(true)));
afterEach(() => {
  while (currentAlert()) answerAlert(0);
});

describe('the file manager screen', () => {
  it('shows the breadcrumb, the count and a row per entry with its second line', () => {
    show();
    expect(screen.getByText('FILE MANAGER')).toBeTruthy();
    expect(screen.getByTestId('breadcrumb').textContent).toBe('AppData > ');
    expect(screen.getByTestId('record-count').textContent).toBe('2 records');
    expect(screen.getByTestId('bank-row-folder-Family').textContent).toBe('Family2 Items');
    expect(screen.getByTestId('bank-row-Asha').textContent).toBe('Asha10/03/1985, 14:20:00, New Delhi, Ind.');
  });

  it('titles itself in Hindi', () => {
    show(1);
    expect(screen.getByText('फ़ाइल मैनेजर')).toBeTruthy();
  });

  it.each([
    ['1,10/03/1985,14:20:00,Ind.,Del.,New Delhi,x,y,z,S', '10/03/1985, 14:20:00, New Delhi, Ind.'],
    ['', ', , , '],
  ])('a person row reads date, time, city and country of %j', (detail, line) => expect(personLine(detail)).toBe(line));

  it('greys out Cut and Copy while a cut is pending, and the title icon then pastes', async () => {
    show();
    await longPress('bank-row-Asha');
    expect(screen.getByTestId('entry-menu').textContent).toBe('SelectRenameDeleteCutCopyCancel');
    fireEvent.click(screen.getByTestId('menu-Cut'));
    expect(screen.queryByTestId('entry-menu')).toBeNull();
    expect(screen.getByTestId('file-manager-paste')).toBeTruthy();
    await longPress('bank-row-folder-Family');
    expect(screen.getByTestId('entry-menu').textContent).toBe('SelectOpenRenameDeleteCutCopyCancel');
    expect(screen.getByTestId('menu-Copy').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('menu-Copy'));
    expect(screen.getByTestId('entry-menu')).toBeTruthy();
  });

  it('the back key closes the menu only, then returns without filing', async () => {
    const { navigate } = show();
    await longPress('bank-row-Asha');
    act(() => void pressHardwareBack());
    expect(screen.queryByTestId('entry-menu')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    act(() => void pressHardwareBack());
    expect(navigate).toHaveBeenCalledWith('BirthDetailPage');
  });

  it('the create icon opens the create dialog over the open folder, with an empty field', async () => {
    const { store } = show();
    fireEvent.click(screen.getByTestId('file-manager-create'));
    await waitFor(() => expect(screen.getByTestId('create-folder')).toBeTruthy());
    expect(screen.getByTestId('create-folder').textContent).toContain('CREATE FOLDERinAppData');
    expect((screen.getByTestId('create-folder-name') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByTestId('create-folder-cancel'));
    expect(store.getState().freehororeducer.local.ModalCreateGroup).toBe(false);
  });
});
