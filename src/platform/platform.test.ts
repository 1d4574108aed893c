import { describe, expect, it, vi } from 'vitest';
import { Alert, answerAlert, currentAlert, dismissAlert } from './Alert';
import { addOverlayBackHandler, BackHandler, backHandlerCount, installEscapeKey, pressHardwareBack } from './BackHandler';
import { createMemoryStorage, parseStored } from './storage';

describe('hardware back', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const a = BackHandler.addEventListener('hardwareBackPress', older);
    const b = BackHandler.addEventListener('hardwareBackPress', newer);
    expect(pressHardwareBack()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    b.remove();
    a.remove();
    expect(pressHardwareBack()).toBe(false);
  });

  it('asks a shown dialog before any screen, even a screen that installed its handler later', () => {
    const dialog = vi.fn(() => true);
    const screen = vi.fn(() => true);
    const d = addOverlayBackHandler(dialog);
    const s = BackHandler.addEventListener('hardwareBackPress', screen);
    expect(pressHardwareBack()).toBe(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(screen).not.toHaveBeenCalled();
    d.remove();
    expect(pressHardwareBack()).toBe(true);
    expect(screen).toHaveBeenCalledTimes(1);
    s.remove();
    expect(backHandlerCount()).toBe(0);
  });

  it('lets Escape reach only the hardware back, not a dialog that closes itself on its release', () => {
    const uninstall = installEscapeKey(window, () => pressHardwareBack());
    const screen = vi.fn(() => true);
    const released = vi.fn();
    const s = BackHandler.addEventListener('hardwareBackPress', screen);
    document.addEventListener('keyup', released);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    expect(screen).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();
    document.removeEventListener('keyup', released);
    s.remove();
    uninstall();
  });
});

describe('alert dialogs', () => {
  it('runs the chosen button and closes', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    Alert.alert('Exit App', 'Are you sure you want to exit?', [
      { text: 'Cancel', onPress: cancel, style: 'cancel' },
      { text: 'OK', onPress: ok },
    ]);
    expect(currentAlert()?.title).toBe('Exit App');
    answerAlert(1);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(currentAlert()).toBeNull();
  });

  it('treats back as the cancel button of a cancelable alert', () => {
    const cancel = vi.fn();
    Alert.alert('Q', undefined, [{ text: 'Cancel', onPress: cancel, style: 'cancel' }, { text: 'OK' }], { cancelable: true });
    expect(dismissAlert()).toBe(true);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dismissAlert()).toBe(false);
  });

  it('keeps an alert answerable only by its buttons: back is swallowed and the alert stays', () => {
    const cancel = vi.fn();
    const ok = vi.fn();
    Alert.alert('Exit App', 'Are you sure you want to exit?', [
      { text: 'Cancel', onPress: cancel, style: 'cancel' },
      { text: 'OK', onPress: ok },
    ]);
    expect(dismissAlert()).toBe(true);
    expect(currentAlert()?.title).toBe('Exit App');
    expect(cancel).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
    answerAlert(0);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(dismissAlert()).toBe(false);
  });
});

describe('key-value storage', () => {
  it('reads and writes in batches, with null for missing keys', async () => {
    const s = createMemoryStorage({ LanguageCode: '1' });
    await s.multiSet([
      ['FontSize', '14'],
      ['LoginStatus', '1'],
    ]);
    expect(await s.multiGet(['LanguageCode', 'FontSize', 'Nope'])).toEqual([
      ['LanguageCode', '1'],
      ['FontSize', '14'],
      ['Nope', null],
    ]);
    await s.multiRemove(['FontSize']);
    expect(await s.getItem('FontSize')).toBeNull();
  });

  it.each([
    ['1', 1],
    ['"Eng"', 'Eng'],
    ['{"a":1}', { a: 1 }],
    [null, undefined],
    ['', undefined],
    ['{broken', undefined],
  ])('parses the stored text %j as %j', (text, value) => {
    expect(parseStored(text)).toEqual(value);
  });
});
