/*
 * Renders the page header and the action button and reads back what a user, the store and storage
 * would see. The header runs inside a store, because a language choice goes from the menu to
 * `festivalreducer` and on to storage. The button needs no store and is judged by its computed
 * style.
 */
import React from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { GlobalStyles } from '../styles/GlobalStyles';
import { ActionButton } from './ActionButton';
import { PageHeader } from './PageHeader';

const headerProps = {
  onPress: () => {},
  onPressSideMenu: () => {},
  Icon: GlobalStyles.Iconlogo.logo,
  Title: 'Festivals',
  LanguageOption: 'Language',
  LanguageName: 'Eng',
  LanguageMenu: ['English', 'हिन्दी(Hindi)'],
};

describe('PageHeader', () => {
  it('switches the language, names it for reports and remembers it, even when it is already current', async () => {
    // The memory storage is in place before the header is rendered, so the write ends up in an
    // object the test can dump.
    const storage = createMemoryStorage();
    setStorage(storage);
    const { store } = renderWithStore(<PageHeader {...headerProps} />);
    // Redux calls its subscribers after a dispatch even when the state is unchanged, so this list
    // also grows when Hindi is picked a second time.
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().festivalreducer.data.Language)));

    fireEvent.click(screen.getByTestId('language-menu'));
    fireEvent.click(await screen.findByText('हिन्दी(Hindi)'));
    // The write finishes some time after the click, hence the wait. Storage keeps the language as
    // the text '1', the store as the number 1.
    await vi.waitFor(() => expect(storage.dump().LanguageCode).toBe('1'));
    expect(store.getState().festivalreducer.data.Language).toBe(1);

    fireEvent.click(screen.getByTestId('language-menu'));
    fireEvent.click(await screen.findByText('हिन्दी(Hindi)'));
    // The language is already 1 by now, so only the number of notifications can show that the
    // second choice was acted on.
    await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(4));
    expect(storage.dump().LanguageCode).toBe('1');
  });

  it('runs the back and settings handlers and draws the title after a space', () => {
    const onPress = vi.fn();
    const onPressSideMenu = vi.fn();
    renderWithStore(<PageHeader {...headerProps} onPress={onPress} onPressSideMenu={onPressSideMenu} />);
    fireEvent.click(screen.getByTestId('header-back'));
    fireEvent.click(screen.getByTestId('header-settings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressSideMenu).toHaveBeenCalledTimes(1);
    // The default normalizer trims the text and would hide the leading space; this one hands it
    // over unchanged.
    expect(screen.getByText(' Festivals', { normalizer: (t) => t })).toBeTruthy();
  });
});

describe('ActionButton', () => {
  it('keeps the base border, spacing and radius when a caller overrides only the colour', () => {
    const onPress = vi.fn();
    render(<ActionButton text="LOGIN" onPress={onPress} style={{ backgroundColor: '#000000' }} testID="btn" />);
    const el = screen.getByTestId('btn');
    fireEvent.click(el);
    expect(onPress).toHaveBeenCalledTimes(1);
    const style = getComputedStyle(el);
    // Computed style gives colours in rgb form, so '#000000' reads back as 'rgb(0, 0, 0)'.
    expect(style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(style.borderTopLeftRadius).toBe('5px');
    expect(style.borderTopWidth).toBe('1px');
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });
});
