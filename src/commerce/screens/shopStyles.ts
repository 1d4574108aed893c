import { Dimensions, StyleSheet } from 'react-native';
import { GlobalColors } from '../../base/styles/GlobalColors';

const { width, height } = Dimensions.get('window');
const screenWidth = Math.min(width || 390, 600);

export const shopStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalColors.WhiteSmoke },
  card: {
    backgroundColor: '#ffffff',
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: screenWidth * 0.2, height: Math.max(60, (height || 844) * 0.13), marginRight: 10 },
  title: { fontWeight: 'bold', color: GlobalColors.PureBlack, fontSize: 18 },
  info: { fontSize: 16, textAlign: 'justify', color: GlobalColors.Black },
  orangeTitle: { fontWeight: 'bold', color: GlobalColors.DarkOrange, fontSize: 18 },
  greenText: { fontWeight: 'bold', color: GlobalColors.Green, fontSize: 18 },
  heading: { fontWeight: 'bold', color: GlobalColors.DarkOrange, fontSize: 18, marginBottom: 4 },
  label: { fontWeight: 'bold', color: GlobalColors.Red, fontSize: 16 },
  value: { fontWeight: 'bold', color: GlobalColors.PureBlack, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  button: { width: screenWidth * 0.3, minHeight: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  buttonGap: { marginLeft: screenWidth * 0.03 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
  input: {
    borderWidth: 1,
    borderColor: GlobalColors.BlurGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 16,
    color: GlobalColors.Black,
    backgroundColor: '#ffffff',
    flex: 1,
  },
  multiline: { height: Math.max(90, (height || 844) * 0.2), textAlignVertical: 'top' },
  center: { textAlign: 'center' },
});
