import React from 'react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../test/renderWithStore';
import { AlertHost } from '../platform/AlertHost';
import { Alert } from '../platform/Alert';
import { CHANGELANGUAGE } from '../base/actions';
import { ToastOverlay } from './ToastOverlay';
import { displayInfo } from '../base/toast/actions';
import { refusalText } from '../base/vocabulary/refusalTexts';

const REFUSAL = 'error=> The year 1985 is before the year of birth, 1990';

describe('refusals that came without a language', () => {
  it.each([
    [0, REFUSAL],
    [1, 'error=> वर्षफल का वर्ष 1985 जन्म के वर्ष 1990 से पहले का है'],
  ])('the toast shows them in the language %i', (language, shown) => {
    const { store } = renderWithStore(<ToastOverlay />);
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language }));
      store.dispatch(displayInfo(REFUSAL));
    });
    expect(screen.getByTestId('toast').textContent).toBe(shown);
  });

  it('a dialog shows them through the text the app gives it', () => {
    renderWithStore(<AlertHost messageText={(m) => refusalText(m, 1)} />);
    act(() => Alert.alert('Message', 'This folder no longer exists.'));
    expect(screen.getByTestId('alert').textContent).toContain('यह फ़ोल्डर अब नहीं है।');
  });
});
