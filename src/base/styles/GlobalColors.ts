export const GlobalColors = {
  White: '#ffffff',
  WhiteBlur: 'rgba(235,235,235,0.7)',
  WhiteSmoke: '#f4f5f7',
  SmokeWhite: '#F5F5F5',
  Gray: '#737373',
  BlurGrey: 'rgba(115,115,115,0.4)',
  Blue: '#0000ff',
  DarkBlue: '#0B0B3B',
  Black: '#212123',
  PureBlack: '#000000',
  Orange: '#F58436',
  DarkOrange: '#e74c1c',
  LightOrange: '#f36201',
  Red: '#ff0000',
  RaaniColor: '#de0740',
  Yellow: '#FFFF00',
  Green: '#009a0e',
  MantraBgTop: '#ffd003',
  MantraBgBottom: '#ff9b31',
  CalenderBackColor: '#752205',

  /** Text colours of the chart planets by planet number: 0 ascendant, 1 Sun … 9 Ketu, 10 Uranus, 11 Neptune, 12 Pluto. */
  PlanetColors: [
    'rgb(150,50,100)',
    'rgb(255,0,255)',
    'rgb(200,50,250)',
    'rgb(225,0,0)',
    'rgb(0,100,0)',
    'rgb(250,150,0)',
    'rgb(0,150,150)',
    'rgb(50,0,100)',
    'rgb(0,0,0)',
    'rgb(200,100,50)',
    'rgb(100,0,150)',
    'rgb(150,50,100)',
    'rgb(150,50,200)',
  ],
  /** Colours of the house numbers 1–12, at index number − 1. */
  HouseColors: [
    'rgb(225,0,0)',
    'rgb(50,50,200)',
    'rgb(0,100,0)',
    'rgb(50,100,200)',
    'rgb(250,0,250)',
    'rgb(0,100,0)',
    'rgb(98,100,98)',
    'rgb(225,0,0)',
    'rgb(250,150,0)',
    'rgb(50,0,100)',
    'rgb(50,0,100)',
    'rgb(250,100,0)',
  ],
  /** Panchang table row backgrounds: data rows cycle through 0–3, headings take 5. */
  GridColorArray: ['rgb(240,255,240)', 'rgb(240,240,255)', 'rgb(240,255,255)', 'rgb(255,240,255)', 'rgb(255,240,240)', 'rgb(255, 255, 0)'],
} as const;

/** Background entry of a panchang data row dated on day `dayOfMonth`. */
export function gridColorIndex(dayOfMonth: number): number {
  const index = (dayOfMonth % 4) - 1;
  return index === -1 ? 3 : index;
}
