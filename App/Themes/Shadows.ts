import Colors from './Colors';

const shadow = (shadowOpacity: number, shadowRadius: number, height: number, elevation?: number) => ({
  shadowColor: Colors.black,
  shadowOpacity,
  shadowRadius,
  shadowOffset: { width: 0, height },
  ...(elevation === undefined ? {} : { elevation }),
});

// The shadows of raised surfaces: each kind of surface casts the same one on every screen.
const Shadows = {
  // White cards on the grey screen background: news, benefits, store search, notifications, contact.
  card: shadow(0.1, 6, 2, 2),
  // Cards in lists over pictures and reviews.
  softCard: shadow(0.08, 6, 2, 2),
  // Bill and point-history cards.
  raisedCard: shadow(0.15, 8, 2, 2),
  // Flat panels: the review form and the coupon tabs.
  panel: shadow(0.15, 5, 2, 1),
  panelAround: shadow(0.15, 5, 0, 1),
  // The coupon barcode card.
  ticket: shadow(0.25, 3.84, 2, 1),
  // The tier cards of the membership screens.
  tierCard: shadow(0.25, 8, 4),
  // The small store cards of the near-me carousel and the store rows.
  thinCard: shadow(0.12, 3, 1, 2),
  // A dialog above everything else.
  dialog: shadow(0.25, 12, 4, 24),
} as const;

export default Shadows;
