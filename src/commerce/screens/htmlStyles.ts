import type { TextStyle } from 'react-native';
import { GlobalColors } from '../../base/styles/GlobalColors';

const black = GlobalColors.PureBlack;
const orange = GlobalColors.DarkOrange;

/** The style tables of the shop's HTML fields, by where they are drawn. */
export const HTML_STYLES: Record<'courseList' | 'courseDetail' | 'astrologerTab' | 'bannerTab', Record<string, TextStyle>> = {
  courseList: {
    b: { fontWeight: 'bold', color: black, fontSize: 18 },
    p: { color: black, fontSize: 18, textAlign: 'justify', lineHeight: 22 },
  },
  courseDetail: {
    b: { fontWeight: 'bold', color: black, fontSize: 16 },
    p: { color: black, fontSize: 16, lineHeight: 22, textAlign: 'justify' },
    h2: { fontWeight: 'bold', color: orange, fontSize: 20 },
    h5: { color: orange, fontSize: 15 },
    li: { color: black, fontSize: 16, textAlign: 'justify', lineHeight: 22 },
  },
  astrologerTab: {
    b: { fontWeight: 'bold', color: black, fontSize: 16 },
    p: { color: black, fontSize: 16, textAlign: 'justify', lineHeight: 22 },
    h1: { fontWeight: 'bold', color: black, fontSize: 20, lineHeight: 22 },
    h2: { fontWeight: 'bold', color: orange, fontSize: 18, lineHeight: 22 },
    h3: { fontWeight: 'bold', color: black, fontSize: 16, lineHeight: 22 },
    h5: { color: orange, fontSize: 13, lineHeight: 22 },
    li: { color: black, fontSize: 15, lineHeight: 22 },
  },
  bannerTab: {
    b: { fontWeight: 'bold', color: black, fontSize: 13 },
    p: { color: black, fontSize: 13 },
    h1: { fontWeight: 'bold', color: black, fontSize: 20 },
    h2: { fontWeight: 'bold', color: orange, fontSize: 18 },
    h3: { fontWeight: 'bold', color: black, fontSize: 16 },
    h5: { color: orange, fontSize: 12 },
    li: { color: black, fontSize: 12 },
  },
};

/** The node hooks' styles: tags drawn by the hook, every other tag left to the view. */
export const HOOK_STYLES: Record<'courseDuration' | 'serviceDesc' | 'bannerServiceDesc', Record<string, TextStyle>> = {
  courseDuration: {
    p: { color: black, textAlign: 'justify', marginTop: 0, padding: 0, fontSize: 16 },
    h2: { fontWeight: 'bold', color: orange, fontSize: 18 },
    h5: { fontWeight: 'bold', color: GlobalColors.Orange, fontSize: 15 },
  },
  serviceDesc: {
    p: { color: black, textAlign: 'justify', marginTop: 0, padding: 0, fontSize: 16 },
    h1: { fontWeight: 'bold', color: black, fontSize: 20 },
    h3: { fontWeight: 'bold', color: GlobalColors.Gray, fontSize: 16 },
  },
  bannerServiceDesc: {
    p: { color: black, fontSize: 13 },
    h1: { fontWeight: 'bold', color: black, fontSize: 20 },
    h3: { fontWeight: 'bold', color: GlobalColors.Gray, fontSize: 14 },
  },
};
