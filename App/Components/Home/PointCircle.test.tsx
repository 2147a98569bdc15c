/*
 * Renders the point ring with different profiles and checks what is drawn: star colours, marker
 * place, points and name. Well-formed profiles are held to exact values, malformed ones only to
 * being readable.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import PointCircle from './PointCircle';

/**
 * extra is spread last, so it can replace the name or the card.
 */
const profile = (card: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  display_name: 'Nguyễn Văn An',
  customer_member_card: card,
  ...extra,
});

const starFill = (name: string) => screen.getByTestId(`home.ring.star.${name}`).getAttribute('fill');

async function drawRing(me_profile: unknown) {
  // The tier list stays empty throughout, so the expected results rest on the profile alone.
  render(<PointCircle me_profile={me_profile} member_card_type={[]} />);
  await screen.findByTestId('home.ring');
}

describe('PointCircle', () => {
  it('lights the reached tiers, places the marker by experience and counts to the whole points', async () => {
    // The points carry a fraction on purpose: 1234.7 must read 1234, so it is cut off and not
    // rounded to 1235.
    await drawRing(profile({ member_card_type_id: 3, experience_point: 400, display_point: 1234.7 }));
    expect([starFill('member'), starFill('silver'), starFill('gold'), starFill('platinum')]).toEqual([
      '#FFAE88',
      '#FFC8AE',
      '#FFC8AE',
      '#FF7043',
    ]);
    const marker = screen.getByTestId('home.ring.marker');
    expect(Number(marker.getAttribute('cx'))).toBeCloseTo(187.5, 2);
    expect(Number(marker.getAttribute('cy'))).toBeCloseTo(33, 2);
    // The counter runs up to its value, so the final text has to be waited for.
    await waitFor(() => expect(screen.getByTestId('home.points').textContent).toBe('1234'));
    expect(screen.getByTestId('home.display_name').textContent).toBe('Nguyễn Văn An');
  });

  it('puts a Platinum member on the start of the ring with every star lit', async () => {
    // The expected place is the same canvas system the ring is drawn in, to within 0.005.
    await drawRing(profile({ member_card_type_id: 4, experience_point: 950, display_point: 10 }));
    const marker = screen.getByTestId('home.ring.marker');
    expect(Number(marker.getAttribute('cx'))).toBeCloseTo(96.57, 2);
    expect(Number(marker.getAttribute('cy'))).toBeCloseTo(190.5, 2);
    expect(['silver', 'gold', 'platinum'].map(starFill)).toEqual(['#FFC8AE', '#FFC8AE', '#FFC8AE']);
  });

  // Covers a missing profile, a missing card, numbers sent as text and values that are no numbers
  // at all.
  it.each([
    ['no profile', null],
    ['no card', { display_name: null }],
    ['points as text', profile({ member_card_type_id: '2', experience_point: '250', display_point: '77.9' })],
    ['points of the wrong kinds', profile({ member_card_type_id: {}, experience_point: [], display_point: 'lots' })],
  ])('%s: shows whole points and no garbage', async (_case, odd) => {
    await drawRing(odd);
    // Digits alone pass, so '77.9' may not show its fraction and 'lots' may not come through as
    // NaN.
    await waitFor(() => expect(screen.getByTestId('home.points').textContent).toMatch(/^\d+$/));
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null|\[object Object\]/);
    const marker = screen.getByTestId('home.ring.marker');
    expect(Number.isFinite(Number(marker.getAttribute('cx')))).toBe(true);
  });
});
