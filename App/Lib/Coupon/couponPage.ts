import AppConfig from '../../Config/AppConfig';
import defaultCouponImage from '../../Images/coupon-default.svg';
import { stringOf } from '../record';
import { webAddressOf } from '../webAddress';

// The content site's own coupon page, shown when an owned coupon comes without an address.
export const FALLBACK_COUPON_PATH = '/coupon/coupon-ngay-tet/1';

// Shown on an offered coupon's card when the server gives it no picture; bundled, so it needs no request.
export const DEFAULT_COUPON_IMAGE: string = defaultCouponImage;

/** The coupon's web page with or without its picture; null when the coupon has no address that reads as one. */
export function couponPageAddress(link: unknown, enableImage: boolean): string | null {
  const url = webAddressOf(stringOf(link).trim());
  if (!url) return null;
  // Set through the URL, so the flag lands in the query even when the address ends in a #fragment.
  url.searchParams.set('enable_image', String(enableImage));
  return url.toString();
}

/** An owned coupon's page, without its picture; the site's fallback page when the coupon has no address. */
export function couponDetailPageAddress(link: unknown): string {
  return (
    couponPageAddress(link, false) ??
    (couponPageAddress(`${AppConfig.service.tavro.internalURL}${FALLBACK_COUPON_PATH}`, false) as string)
  );
}

/** An offered coupon's picture, or the default one. */
export function couponImage(link: unknown): string {
  return stringOf(link).trim() || DEFAULT_COUPON_IMAGE;
}
