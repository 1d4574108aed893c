/*
 * Runs the side menu slice's reducer directly on states and actions, without a store. Start values
 * come from an undefined state with an action the slice does not answer; the other cases begin at
 * `contactusInitialState` and hand each result to the next call. The build mode is fixed when the
 * reducer's module loads, so that case needs a freshly loaded copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { ABOUTUSMODAL, SET_CLOUDDATA_OPTION, SIDEMENU, UPDATE_NEWVERSION } from './actions';
import { contactusInitialState, contactusreducer } from './reducer';

describe('contactusreducer', () => {
  it('starts online on the cloud file when the build names no mode', () => {
    const s = contactusreducer(undefined, { type: '@@init' });
    expect(s.data.IsSoftwareInOnlineMode).toBe(true);
    expect(s.data.IsCloudData).toBe(true);
  });

  it.each([
    ['0', false],
    ['1', true],
  ])('a build with VITE_ONLINE_MODE=%s starts with online mode %s, on the cloud file either way', async (setting, online) => {
    // The setting must be stubbed and the module cache emptied before the import. The reducer
    // imported at the top has already computed its initial state and would keep its own mode.
    vi.stubEnv('VITE_ONLINE_MODE', setting);
    vi.resetModules();
    try {
      const { contactusreducer: built } = await import('./reducer');
      const s = built(undefined, { type: '@@init' });
      expect(s.data.IsSoftwareInOnlineMode).toBe(online);
      expect(s.data.IsCloudData).toBe(true);
    } finally {
      // Done in `finally`, so that a failed expectation cannot leave the stubbed mode to the tests
      // that follow.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('starts with nothing over the home screen: no update prompt, the drawer closed, About Us hidden', () => {
    const s = contactusreducer(undefined, { type: '@@init' });
    expect(s.data.UpdateAppModal).toBe(false);
    // Every field of the slice's local part is an overlay's shown flag.
    expect(Object.keys(s.local).length).toBeGreaterThan(0);
    // With no fields at all this comparison would pass too, which is why the count is checked
    // first. On failure the list names the flag that is on.
    expect(Object.entries(s.local).filter(([, shown]) => shown !== false)).toEqual([]);
    // The build number and its release date are checked where the drawer shows them and the version check reads them.
  });

  it('toggles the About Us dialog and always closes the drawer', () => {
    // The drawer is opened first, so that the first toggle has something to close.
    let s = contactusreducer(contactusInitialState, SIDEMENU({ isOpen: true }));
    s = contactusreducer(s, ABOUTUSMODAL({}));
    expect(s.local).toEqual({ SideMenuOpen: false, AboutUSModal: true });
    s = contactusreducer(s, ABOUTUSMODAL({}));
    expect(s.local).toEqual({ SideMenuOpen: false, AboutUSModal: false });
  });

  it('sets the version prompt and the cloud choice', () => {
    let s = contactusreducer(contactusInitialState, UPDATE_NEWVERSION({ visible: true }));
    s = contactusreducer(s, SET_CLOUDDATA_OPTION({ val: false }));
    expect(s.data.UpdateAppModal).toBe(true);
    expect(s.data.IsCloudData).toBe(false);
    // A fresh start forgets the choice.
    expect(contactusreducer(undefined, { type: '@@init' }).data.IsCloudData).toBe(true);
  });

  it('keeps the About Us row first and the Contact Us row last in both languages', () => {
    // Entry 0 is English and entry 1 Hindi. Only the first and last rows are pinned, so rows can
    // be added between them.
    const [en, hi] = contactusInitialState.FixedArr.SideMenuArr;
    expect(en?.SideMenuListWithLogo[0]?.title).toBe('About Us');
    expect(en?.SideMenuListWithLogo.at(-1)?.title).toBe('Contact Us');
    expect(hi?.SideMenuListWithLogo[0]?.title).toBe('हमारे बारे में');
    expect(hi?.SideMenuListWithLogo.at(-1)?.title).toBe('हमसे संपर्क करें');
  });
});
