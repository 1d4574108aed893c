/*
 * Keeps the state behind the side menu, the About Us dialog and the new-version prompt, and
 * changes it in answer to four actions. The backend mode is read from the build once, as the
 * module loads, and none of the actions here alters it. `data` and `local` are what the actions
 * write; the texts in `FixedArr` stay as they start.
 */
import { createReducer } from '@reduxjs/toolkit';
import { buildSetting } from '../../platform/buildSetting';
import { ABOUTUSMODAL, SET_CLOUDDATA_OPTION, SIDEMENU, UPDATE_NEWVERSION } from './actions';
import type { ContactUsState } from './types';

/** The backend mode is a build setting: VITE_ONLINE_MODE=0 builds an app that calculates on the device. */
function onlineModeSetting(): boolean {
  // Only the exact text '0' turns online mode off; '1', or no setting at all, leaves it on.
  return buildSetting('VITE_ONLINE_MODE') !== '0';
}

/**
 * `SideMenuArr` and `ContactUSFixedText` have one entry per language in the order of the language
 * numbers, 0 English and 1 Hindi, so their order must be kept. `AboutUsArr` has a single record
 * and cannot be indexed by language.
 */
export const contactusInitialState: ContactUsState = {
  data: {
    UpdateAppModal: false,
    SoftwareVersion: 57,
    ReleaseDate: '13 Sep 2022',
    IsSoftwareInOnlineMode: onlineModeSetting(),
    IsCloudData: true,
  },
  local: {
    SideMenuOpen: false,
    AboutUSModal: false,
  },
  FixedArr: {
    SideMenuArr: [
      {
        SideMenuListWithLogo: [
          { title: 'About Us', pathname: 'AboutUSImg' },
          { title: 'Contact Us', pathname: 'Email' },
        ],
      },
      {
        SideMenuListWithLogo: [
          { title: 'हमारे बारे में', pathname: 'AboutUSImg' },
          { title: 'हमसे संपर्क करें', pathname: 'Email' },
        ],
      },
    ],
    ContactUSFixedText: [
      {
        aboutcompany: 'Noctiva Software\nAstrology software for the home and the professional',
        copyright: '© Noctiva Software. All rights reserved.\nHelpline: +91 11 4000 0000, +91 11 4000 0001',
      },
      {
        aboutcompany: 'नॉक्टिवा सॉफ्टवेयर\nघर और पेशेवर ज्योतिषियों के लिए ज्योतिष सॉफ्टवेयर',
        copyright: '© नॉक्टिवा सॉफ्टवेयर।\nसर्वाधिकार सुरक्षित।\nहेल्पलाइन: +91 11 4000 0000, +91 11 4000 0001',
      },
    ],
    AboutUsArr: [
      {
        companyname: 'Noctiva Software',
        text1: 'Taravin brings the classical Vedic astrology of India to every phone.',
        text2:
          'Noctiva Software was founded by a small group of astrologers and software engineers who wanted a horoscope program that an astrologer could trust: every chart cast from true planetary positions, every rule taken from the classical texts, and every screen available in English and Hindi.',
        text3:
          'Taravin computes the positions of the planets with modern astronomical methods, applies the Lahiri ayanamsa and the rules of Parashara, Jaimini, Tajik, Krishnamurti and Lal Kitab, and turns them into charts, tables, dashas and readings. Mathematics does the casting; the interpretation follows the tradition.',
        text4: 'Visit our websites :',
        site1: 'www.noctiva.example',
        site2: 'www.taravin.example',
        site3: 'www.jyotish-patrika.example',
        site4: 'www.astrologers-federation.example',
      },
    ],
  },
};

/**
 * Payload fields sit beside `type`, so the cases read `action.isOpen` and not `action.payload`.
 * The toolkit runs every matcher that fits, but each one here tests a different type, so an action
 * changes the state through one of them at most.
 */
export const contactusreducer = createReducer(contactusInitialState, (builder) =>
  builder
    .addMatcher(SIDEMENU.match, (state, action) => {
      // Takes the given value instead of flipping, so the drawer may report the same position
      // twice without harm.
      state.local.SideMenuOpen = action.isOpen;
    })
    .addMatcher(ABOUTUSMODAL.match, (state) => {
      // One action both opens and closes the dialog: from false, a first dispatch gives true and a
      // second gives false again.
      state.local.AboutUSModal = !state.local.AboutUSModal;
      // Set on both flips, so closing the dialog does not bring the drawer back.
      state.local.SideMenuOpen = false;
    })
    .addMatcher(UPDATE_NEWVERSION.match, (state, action) => {
      state.data.UpdateAppModal = action.visible;
    })
    .addMatcher(SET_CLOUDDATA_OPTION.match, (state, action) => {
      // Kept in memory only by this reducer; a new initial state has true again.
      state.data.IsCloudData = action.val;
    }),
);
