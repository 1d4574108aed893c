import { describe, expect, it } from 'vitest';
import { ABOUTUSMODAL, SET_CLOUDDATA_OPTION, SIDEMENU, UPDATE_NEWVERSION } from './actions';
import { contactusInitialState, contactusreducer } from './reducer';

describe('contactusreducer', () => {
  it('starts online, on the cloud file, build 57, with both overlays hidden', () => {
    const s = contactusreducer(undefined, { type: '@@init' });
    expect(s.data).toEqual({ UpdateAppModal: false, SoftwareVersion: 57, ReleaseDate: '13 Sep 2022', IsSoftwareInOnlineMode: true, IsCloudData: true });
    expect(s.local).toEqual({ SideMenuOpen: false, AboutUSModal: false });
  });

  it('toggles the About Us dialog and always closes the drawer', () => {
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
    const [en, hi] = contactusInitialState.FixedArr.SideMenuArr;
    expect(en?.SideMenuListWithLogo[0]?.title).toBe('About Us');
    expect(en?.SideMenuListWithLogo.at(-1)?.title).toBe('Contact Us');
    expect(hi?.SideMenuListWithLogo[0]?.title).toBe('हमारे बारे में');
    expect(hi?.SideMenuListWithLogo.at(-1)?.title).toBe('हमसे संपर्क करें');
  });
});
