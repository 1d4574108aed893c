import { StyleSheet, type TextStyle } from 'react-native';
import { BaseStyle } from '../base/styles/BaseStyle';
import { GlobalColors } from '../base/styles/GlobalColors';

const W = BaseStyle.DEVICE_WIDTH;
const H = BaseStyle.DEVICE_HEIGHT;
export const ORANGE = '#f98702';

/** Tag styles of a product's description. */
export const DESCRIPTION_TAGS: Record<string, TextStyle> = {
  b: { fontWeight: 'bold', fontSize: 13, color: GlobalColors.Black },
  a: { color: GlobalColors.Blue },
  p: { color: GlobalColors.Black, fontSize: 13, padding: 0 },
  h1: { fontWeight: 'bold', color: GlobalColors.Black, fontSize: 20 },
  h2: { fontWeight: 'bold', color: GlobalColors.DarkOrange, fontSize: 18, padding: 0 },
  h3: { fontWeight: 'bold', color: GlobalColors.Black, fontSize: 16, padding: 0 },
  h5: { color: GlobalColors.DarkOrange, fontSize: 12, padding: 0 },
  li: { color: GlobalColors.Black, fontSize: 12 },
};

/** The nodes the catalogue draws itself. */
export const HOOKED_TAGS: Record<string, TextStyle> = {
  p: { color: GlobalColors.Black, fontSize: 13, marginTop: 0, padding: 0 },
  a: { fontWeight: 'bold', color: GlobalColors.Blue, textDecorationLine: 'underline' },
  h1: { fontWeight: 'bold', color: GlobalColors.Black, fontSize: 20, padding: 0 },
  h3: { fontWeight: 'bold', color: GlobalColors.Gray, fontSize: 14, padding: 0 },
};

export const DESCRIPTION_LINE = 18;

export const catalogueStyles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    backgroundColor: GlobalColors.White,
    marginHorizontal: W * 0.02,
    marginVertical: W * 0.015,
    padding: W * 0.025,
    borderRadius: 4,
    elevation: 2,
    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  },
  row: { flexDirection: 'row' },
  photo: { width: W * 0.2, marginRight: W * 0.03 },
  thumb: { width: W * 0.2, height: H * 0.08 },
  box: { flex: 1 },
  name: { fontSize: 15, color: GlobalColors.PureBlack, marginBottom: 4 },
  pgPrice: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GlobalColors.Gray, paddingBottom: 4 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  halfRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 13, color: GlobalColors.Gray },
  value: { fontSize: 13, color: GlobalColors.PureBlack },
  was: { fontSize: 13, color: GlobalColors.Gray, textDecorationLine: 'line-through', marginRight: 4 },
  description: { maxHeight: DESCRIPTION_LINE * 3, overflow: 'hidden', marginTop: 6 },
  buttons: { flexDirection: 'row', marginVertical: W * 0.01 },
  button: { flex: 1, marginHorizontal: 3, paddingVertical: 7, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: ORANGE, backgroundColor: GlobalColors.White },
  outlineText: { color: ORANGE, fontWeight: 'bold', fontSize: 13 },
  filled: { backgroundColor: ORANGE },
  filledText: { color: GlobalColors.White, fontWeight: 'bold', fontSize: 13 },
});
