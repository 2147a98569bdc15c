// Outline of a coupon ticket: concave corners and a row of small bites down each side edge.

export interface TicketShape {
  width: number;
  height: number;
  cornerRadius: number;
  biteRadius: number;
  // Centres of the bites along each side edge, from top to bottom.
  biteCentres: readonly number[];
}

const BITE_COUNT = 6;
const FIRST_BITE = 19.3;
const BITE_STEP = 7.53;

export const COUPON_TICKET: TicketShape = {
  width: 311,
  height: 76.2,
  cornerRadius: 13,
  biteRadius: 2.5,
  biteCentres: Array.from({ length: BITE_COUNT }, (_, index) => FIRST_BITE + index * BITE_STEP),
};

const n = (value: number) => Number(value.toFixed(2));

/** SVG path data of the ticket, drawn clockwise; every arc bends into the ticket. */
export function ticketOutlinePath({ width, height, cornerRadius: r, biteRadius: b, biteCentres }: TicketShape): string {
  const arc = (radius: number, x: number, y: number) => `A${n(radius)} ${n(radius)} 0 0 0 ${n(x)} ${n(y)}`;
  const parts = [`M${n(r)} 0`, `L${n(width - r)} 0`, arc(r, width, r)];
  for (const centre of biteCentres) parts.push(`L${n(width)} ${n(centre - b)}`, arc(b, width, centre + b));
  parts.push(
    `L${n(width)} ${n(height - r)}`,
    arc(r, width - r, height),
    `L${n(r)} ${n(height)}`,
    arc(r, 0, height - r),
  );
  for (const centre of [...biteCentres].reverse()) parts.push(`L0 ${n(centre + b)}`, arc(b, 0, centre - b));
  parts.push(`L0 ${n(r)}`, arc(r, r, 0), 'Z');
  return parts.join(' ');
}
