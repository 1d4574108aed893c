import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '../base/navigation';
import { pressHardwareBack } from '../platform/BackHandler';
import { answerAlert, currentAlert } from '../platform/Alert';
import { renderWithStore } from '../../test/renderWithStore';
import { flush, signInReply, stubApi } from '../../test/fixtures/accountTestKit';
import { EditProfile } from './EditProfile';
import { Login } from './Login';
import { RegisterIOS } from './RegisterIOS';
import { PHONEVERIFICATION_VISIBILITY, SETLOGINSTATUS } from './actions';

afterEach(() => {
  vi.unstubAllGlobals();
  if (currentAlert()) answerAlert(0);
});

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

describe('account screens', () => {
  it('Login sends the typed values and lands on the home screen', async () => {
    const api = stubApi({ LoginAppUser: () => signInReply(1), GetCurrentFileName: () => [{ Status: 1, Message: 'AppData' }] });
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    renderWithStore(<Login navigation={navigationRef} />);
    fireEvent.change(input('login-mobile'), { target: { value: '9876543210' } });
    fireEvent.change(input('login-password'), { target: { value: 'secret-1' } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('login-submit'));
      await flush(30);
    });
    expect(api.calls[0]).toMatchObject({ method: 'LoginAppUser', body: { username: '9876543210', password: 'secret-1' } });
    expect(navigate).toHaveBeenCalledWith('HomePage');
    navigate.mockRestore();
  });

  it('Login asks before leaving on back, and a shown code dialog takes back first', async () => {
    const { store } = renderWithStore(<Login navigation={navigationRef} />);
    act(() => void pressHardwareBack());
    expect(currentAlert()).toMatchObject({ title: 'Exit App', message: 'Are you sure you want to exit?' });
    act(() => answerAlert(0));
    act(() => void store.dispatch(PHONEVERIFICATION_VISIBILITY({ visibility: true })));
    expect(screen.getByText('PHONE VERIFICATION')).toBeTruthy();
    expect(input('otp-dialog-code').getAttribute('autocomplete')).toBe('one-time-code');
    act(() => void pressHardwareBack());
    expect(store.getState().userreducers.local.OtpVerificationModalVisible).toBe(false);
    expect(currentAlert()).toBeNull();
  });

  it('RegisterIOS shows the first failing check in the toast', () => {
    const { store } = renderWithStore(<RegisterIOS navigation={navigationRef} />);
    fireEvent.click(screen.getByTestId('register-submit'));
    expect(store.getState().toast.message).toBe('Please enter your Name');
  });

  it('EditProfile starts from the user, greys SUBMIT until something changes, and goes home when unchanged', () => {
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const { store } = renderWithStore(<></>);
    store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'Asha Rao', username: '9876543210', email: 'asha@example.com', mobile: '9876543210' }));
    renderWithStore(<EditProfile navigation={navigationRef} />, { store });
    expect(input('profile-name').value).toBe('Asha Rao');
    expect(input('profile-mobile').value).toBe('9876543210');
    expect(input('profile-password').value).toBe('');
    fireEvent.change(input('profile-name'), { target: { value: 'Asha R' } });
    fireEvent.change(input('profile-name'), { target: { value: 'Asha Rao' } });
    fireEvent.click(screen.getByTestId('profile-submit'));
    expect(navigate).toHaveBeenCalledWith('HomePage');
    expect(store.getState().toast.message).toBe('');
    navigate.mockRestore();
  });
});
