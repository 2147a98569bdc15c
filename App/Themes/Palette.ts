import Colors from './Colors';

// Named colours beyond the brand table, each for the role its name gives. Screens name these, never a colour value.
const Palette = {
  glyphOnBlue: '#F8F8F8',
  blueDisc: '#48A2F8',
  signInBackground: '#F5FCFF',
  star: '#FFC700',
  track: '#DDDDDD',
  skeleton: '#E1E9EE',
  benefitText: '#828282',
  usedTicket: '#AAB1B5',
  unusedTicket: Colors.memberCardBgGold,
  coinGold: '#FFBD3D',
  dialogBackdrop: 'rgba(0, 0, 0, 0.3)',
  modalBackdrop: 'rgba(0, 0, 0, 0.5)',
  statusBarShade: 'rgba(0, 0, 0, 0.2)',
  // Darkens the lower part of a picture so the white title over it reads.
  pictureShade: [Colors.transparent, 'rgba(0, 0, 0, 0.8)'],
  ringHighlight: '#FDFDFD',
  // The drawing of the screen that stands for a function not built yet.
  binoculars: { disc: '#E6EFF6', outline: '#2390E8', body: '#C0EAF9', lens: '#B2E6F8', accent: Colors.blueTheme },
  // The bundled world outline and the controls drawn over a map.
  worldMap: {
    sea: '#AAD3DF',
    land: '#F2EFE9',
    coast: '#8DB3C2',
    border: '#A994B8',
    userDot: '#4285F4',
    userDotRing: '#FFFFFF',
    control: 'rgba(255,255,255,0.9)',
    controlGlyph: '#666666',
  },
} as const;

export default Palette;
