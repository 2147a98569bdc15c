import Colors from './Colors';

// The tier bar's stations and the benefit badges share every colour but gold's.
const stations = { member: '#32C46B', silver: '#0CB0FE', platinum: '#F2685E' } as const;

// The colours of the four tiers in each drawing that shows them, and the greys of a tier the app does not know.
const TierColors = {
  gradients: {
    member: { start: '#47DF7B', end: '#25B562' },
    silver: { start: Colors.gradianButtonE, end: Colors.gradianButtonS },
    gold: { start: '#FFCA43', end: '#FF9F2F' },
    platinum: { start: '#FF8469', end: '#EB5757' },
    unknown: { start: Colors.description, end: Colors.lightGray },
  },
  // The stations of the tier bar and the badges of the benefit grid.
  bar: { ...stations, gold: '#FFBD3D' },
  badge: { ...stations, gold: '#FFB83B' },
  // The stars on the home screen's tier ring.
  ring: { member: '#FFAE88', silver: '#FF8E51', gold: '#FF9956', platinum: Colors.featuredColor, litStar: '#FFC8AE' },
} as const;

export default TierColors;
