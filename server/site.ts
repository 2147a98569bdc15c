// The brand's content site and media host, served locally: article and coupon pages, pictures.
import { type Request, type Response, sendRaw } from './http.ts';
import { defaultAvatarSvg, escapeXml, placeholderSvg } from './media.ts';
import type { State } from './records.ts';

// The app frames these pages, so its origins (and only they) may be their frame ancestors.
const pagePolicy = (frameAncestors: string) =>
  `default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors ${frameAncestors}`;
/**
 * The 3600 seconds let a client reuse a picture for an hour without asking again; generated SVGs
 * and uploaded avatars share this.
 */
const IMAGE_CACHE = 'public, max-age=3600';

/**
 * Only the title is escaped here. The body goes in as markup, so each caller escapes the record
 * text it places there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>
body{margin:0;font-family:Roboto,Arial,sans-serif;color:#333;background:#fff}
main{padding:16px 20px 120px}h1{font-size:22px;line-height:1.3;color:#FF5F43}
img{width:100%;border-radius:10px}.meta{color:#888;font-size:13px}.value{font-size:40px;font-weight:bold;color:#FF7043}
li{margin:6px 0}
</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Gives null for an unknown id, which serveSite turns into false rather than an empty page.
 */
function newsPage(state: State, id: number): string | null {
  const item = state.news.find((n) => n.id === id);
  if (!item) return null;
  return page(
    item.news_name,
    `<img src="/media/news/${item.id}.svg" alt="">
<h1>${escapeXml(item.news_name)}</h1>
<p class="meta">Đăng ngày ${escapeXml(new Date(item.created_at).toLocaleDateString('vi-VN', { timeZone: 'Asia/Ho_Chi_Minh' }))}</p>
<p>Tavro gửi đến quý khách những thông tin mới nhất về sản phẩm và chương trình dành cho thành viên.</p>
<p>Hãy ghé cửa hàng Tavro gần nhất để trải nghiệm và nhận ưu đãi dành riêng cho bạn.</p>`,
  );
}

function couponPage(state: State, id: number, showImage: boolean): string | null {
  const offer = state.offers.find((o) => o.id === id);
  if (!offer) return null;
  // Type 1 is a percentage, so 20 shows as "20%". Any other type is an amount shown in thousands
  // with Vietnamese separators: 50000 becomes "50k" and 1500 becomes "1,5k".
  const value = offer.type === 1 ? `${offer.value}%` : `${(offer.value / 1000).toLocaleString('vi-VN')}k`;
  return page(
    offer.title,
    `${showImage ? `<img src="/media/coupon/${offer.id}.svg" alt="">` : ''}
<h1>${escapeXml(offer.title)}</h1>
<p class="value">${escapeXml(value)}</p>
<p>Giá trị quy đổi: ${offer.price} điểm. Hạn sử dụng ${offer.days} ngày kể từ ngày đổi.</p>
<ul><li>Áp dụng tại tất cả cửa hàng Tavro trên toàn quốc.</li>
<li>Mỗi hóa đơn áp dụng một ưu đãi.</li>
<li>Không quy đổi thành tiền mặt.</li></ul>`,
  );
}

function storeImage(state: State, id: number, n: number): string | null {
  const shop = state.stores.find((s) => s.id === id);
  // Pictures are numbered from 1 up to the shop's photo count. With photos at 3, n = 3 draws a
  // picture while 0 and 4 give null. The seed joins both numbers, as in "7-3", so each picture of
  // a shop has its own.
  return shop && n >= 1 && n <= shop.photos
    ? placeholderSvg({ width: 800, height: 450, seed: `${id}-${n}`, title: shop.store_name, subtitle: `Ảnh ${n}` })
    : null;
}

/**
 * An unknown news or coupon id gives undefined, through find, and an unknown path gives null. The
 * caller tests only for a truthy string, so both count as no picture.
 */
function svgFor(state: State, path: string): string | null | undefined {
  let match = /^\/media\/news\/(\d+)\.svg$/.exec(path);
  if (match) {
    const id = Number(match[1]);
    const item = state.news.find((n) => n.id === id);
    // The app writes the title over the picture.
    return item && placeholderSvg({ width: 800, height: 450, seed: `news-${item.id}` });
  }
  match = /^\/media\/coupon\/(\d+)\.svg$/.exec(path);
  if (match) {
    const id = Number(match[1]);
    const offer = state.offers.find((o) => o.id === id);
    // The app writes the title and price over the picture.
    return offer && placeholderSvg({ width: 686, height: 260, seed: offer.code });
  }
  match = /^\/media\/store\/(\d+)-(\d+)\.svg$/.exec(path);
  if (match) return storeImage(state, Number(match[1]), Number(match[2]));
  // The fixed names below cannot be caught by the patterns above, which accept digits only.
  if (path === '/media/avatar/default.svg') return defaultAvatarSvg();
  if (path === '/media/coupon/default.svg') {
    return placeholderSvg({ width: 686, height: 260, seed: 'coupon' });
  }
  if (path === '/media/store/placeholder.svg') {
    return placeholderSvg({ width: 800, height: 450, seed: 'TAVRO', title: 'TAVRO', subtitle: 'Cửa hàng' });
  }
  if (path === '/media/search/empty.svg') {
    return placeholderSvg({ width: 794, height: 709, seed: 'TAVRO', title: 'TAVRO', subtitle: 'Không có kết quả' });
  }
  return null;
}

// Answers the request when it belongs to the site; returns false otherwise.
export function serveSite(
  req: Request,
  res: Response,
  path: string,
  query: URLSearchParams,
  state: State,
  frameAncestors: string,
): boolean {
  // HEAD takes the same route as GET; other methods are turned down before any lookup.
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const svg = svgFor(state, path);
  if (svg) {
    sendRaw(res, 200, 'image/svg+xml; charset=utf-8', svg, { 'Cache-Control': IMAGE_CACHE });
    return true;
  }
  // The captured name keeps its extension, because state.avatars is keyed by the whole file name.
  const avatar = /^\/media\/avatar\/([a-f0-9]{24}\.[a-z]+)$/.exec(path);
  if (avatar && state.avatars.has(avatar[1])) {
    // The has check just above makes the non-null assertion hold.
    const { type, bytes } = state.avatars.get(avatar[1])!;
    sendRaw(res, 200, type, bytes, { 'Cache-Control': IMAGE_CACHE });
    return true;
  }
  // The middle segment must be present but is never compared with the record; the number alone
  // picks it, so /news/any-words/12 opens item 12.
  const article = /^\/(news|coupon)\/[a-z0-9-]+\/(\d+)$/.exec(path);
  if (article) {
    const id = Number(article[2]);
    // Only the exact value "false" hides a coupon's picture; a missing parameter or any other
    // value shows it. News pages ignore the parameter.
    const html =
      article[1] === 'news' ? newsPage(state, id) : couponPage(state, id, query.get('enable_image') !== 'false');
    if (html) {
      // With no-cache a stored page must be revalidated before reuse, unlike the pictures.
      sendRaw(res, 200, 'text/html; charset=utf-8', html, {
        'Content-Security-Policy': pagePolicy(frameAncestors),
        'Cache-Control': 'no-cache',
      });
      return true;
    }
  }
  // Well-formed paths whose record does not exist end here too, so the caller decides how they are
  // answered.
  return false;
}
