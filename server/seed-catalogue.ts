// Fixed catalogue of the brand: tiers, stores, coupon offers and news.
import type { CouponOffer, Store, Tier } from './records.ts';

/**
 * Holds the fixed data of the brand as plain constants, with no code that runs later except the
 * two uuid builders. Stores are written as short rows and expanded into full records when the
 * module loads. Links between the tables use small numeric ids: news rows name an offer by its
 * `id`, so removing or renumbering an offer means updating those rows as well. Among the offers,
 * type 1 goes with a percentage such as 20 and type 2 with an amount in đồng such as 50000. Tiers
 * are listed by rising `required_point`, starting at 0 so that a new member already has one.
 */
export const TIERS: Tier[] = [
  {
    id: 1,
    name: 'Member',
    required_point: 0,
    benefits: [
      'Tích 1 điểm cho mỗi 10.000 đ mua hàng',
      'Quà tặng sinh nhật trị giá 50.000 đ',
      'Nhận thông tin khuyến mãi sớm nhất',
    ],
  },
  {
    id: 2,
    name: 'Silver',
    required_point: 200,
    benefits: [
      'Tích 1,2 điểm cho mỗi 10.000 đ mua hàng',
      'Giảm 5% cho mọi hóa đơn',
      'Quà tặng sinh nhật trị giá 100.000 đ',
      'Miễn phí vệ sinh giày 1 lần mỗi quý',
    ],
  },
  {
    id: 3,
    name: 'Gold',
    required_point: 400,
    benefits: [
      'Tích 1,5 điểm cho mỗi 10.000 đ mua hàng',
      'Giảm 10% cho mọi hóa đơn',
      'Quà tặng sinh nhật trị giá 200.000 đ',
      'Miễn phí vệ sinh giày hằng tháng',
      'Đổi size miễn phí trong 30 ngày',
    ],
  },
  {
    id: 4,
    name: 'Platinum',
    required_point: 800,
    benefits: [
      'Tích 2 điểm cho mỗi 10.000 đ mua hàng',
      'Giảm 15% cho mọi hóa đơn',
      'Quà tặng sinh nhật trị giá 500.000 đ',
      'Miễn phí vệ sinh và bảo dưỡng giày trọn đời',
      'Mua trước sản phẩm mới',
      'Tư vấn viên riêng',
    ],
  },
];

/**
 * Pads the number to the 12 digits of a uuid's last group, so store 1 ends in 000000000001 and
 * store 16 in 000000000016. The result depends on the number alone, so a store keeps the same uuid
 * each time the program starts, and links held by clients or other records stay valid.
 */
const storeUuid = (n: number): string => `5f1c0a2e-7a4b-4c1d-9e0f-${String(n).padStart(12, '0')}`;

// [name, address, province, contact, lat, long, photos, opening, closing]
type StoreRow = [
  name: string,
  address: string,
  province: string,
  contact: string,
  lat: number,
  long: number,
  photos: number,
];

/**
 * A row's position decides the store's id, uuid and opening hours. Add new stores at the end:
 * inserting or removing one in the middle would shift the stores after it, and a saved uuid would
 * then point to a different shop. Contacts are strings because a number would lose the leading 0.
 * Latitude comes before longitude, and the last value is the number of photos, which may be 0.
 */
const STORE_ROWS: StoreRow[] = [
  ['Tavro Hoàn Kiếm', '35 Hàng Bài, Phường Hàng Bài, Quận Hoàn Kiếm', 'Hà Nội', '02439361234', 21.0245, 105.8523, 3],
  [
    'Tavro Cầu Giấy',
    '241 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy',
    'Hà Nội',
    '02437541122',
    21.0368,
    105.7839,
    2,
  ],
  [
    'Tavro Long Biên',
    '7 Nguyễn Văn Cừ, Phường Ngọc Lâm, Quận Long Biên',
    'Hà Nội',
    '02438723344',
    21.0459,
    105.8733,
    0,
  ],
  [
    'Tavro Hải Phòng',
    '12 Lạch Tray, Phường Lạch Tray, Quận Ngô Quyền',
    'Hải Phòng',
    '02253845566',
    20.8516,
    106.6924,
    2,
  ],
  ['Tavro Huế', '15 Lê Lợi, Phường Vĩnh Ninh', 'Thừa Thiên Huế', '02343827788', 16.4629, 107.5888, 1],
  ['Tavro Đà Nẵng', '255 Hùng Vương, Phường Vĩnh Trung, Quận Hải Châu', 'Đà Nẵng', '02363829900', 16.0667, 108.2134, 3],
  ['Tavro Quy Nhơn', '90 Nguyễn Huệ, Phường Lê Lợi', 'Bình Định', '02563812233', 13.7695, 109.2281, 1],
  ['Tavro Nha Trang', '20 Trần Phú, Phường Lộc Thọ', 'Khánh Hòa', '02583524455', 12.2432, 109.1963, 2],
  ['Tavro Đà Lạt', '1 Nguyễn Thị Minh Khai, Phường 1', 'Lâm Đồng', '02633836677', 11.9431, 108.4381, 1],
  [
    'Tavro Nguyễn Huệ',
    '135 Nguyễn Huệ, Phường Bến Nghé, Quận 1',
    'TP. Hồ Chí Minh',
    '02838221234',
    10.7741,
    106.7038,
    3,
  ],
  ['Tavro Võ Văn Tần', '92 Võ Văn Tần, Phường 6, Quận 3', 'TP. Hồ Chí Minh', '02839304567', 10.7772, 106.6904, 2],
  ['Tavro Cộng Hòa', '60 Cộng Hòa, Phường 4, Quận Tân Bình', 'TP. Hồ Chí Minh', '02838112233', 10.8013, 106.6582, 2],
  [
    'Tavro Phú Mỹ Hưng',
    '801 Nguyễn Văn Linh, Phường Tân Phong, Quận 7',
    'TP. Hồ Chí Minh',
    '02854113344',
    10.7295,
    106.7086,
    1,
  ],
  ['Tavro Biên Hòa', '1096 Phạm Văn Thuận, Phường Tân Mai', 'Đồng Nai', '02513822211', 10.9553, 106.8437, 1],
  ['Tavro Vũng Tàu', '36 Bà Triệu, Phường 1', 'Bà Rịa - Vũng Tàu', '02543856677', 10.3461, 107.0767, 1],
  [
    'Tavro Cần Thơ',
    '52 Đại lộ Hòa Bình, Phường Tân An, Quận Ninh Kiều',
    'Cần Thơ',
    '02923812345',
    10.0339,
    105.7852,
    2,
  ],
];

/**
 * Ids start at 1 while `index` starts at 0, and the hours follow from the index to give some
 * variety. Index 0 opens at 08:30 and closes at 22:00, index 1 has 09:00 to 21:30, index 3 has
 * 08:30 to 21:30, and index 4 has 09:00 to 22:00. All stores start out visible; to hide one by
 * default, the row type needs a further column.
 */
export const STORES: Store[] = STORE_ROWS.map(([name, address, province, contact, lat, long, photos], index) => ({
  id: index + 1,
  store_uuid: storeUuid(index + 1),
  store_name: name,
  address,
  province,
  contact,
  is_shown: true,
  lat,
  long,
  photos,
  time_in: index % 3 === 0 ? '08:30:00' : '09:00:00',
  time_out: index % 4 === 0 ? '22:00:00' : '21:30:00',
}));

// Coupon offers; id 1 also answers the content site's fixed "coupon-ngay-tet" page.
export const COUPON_OFFERS: CouponOffer[] = [
  {
    id: 1,
    slug: 'coupon-ngay-tet',
    title: 'Lì xì Tết giảm 20%',
    type: 1,
    value: 20,
    price: 300,
    limit: 1,
    code: 'TET20',
    days: 30,
  },
  {
    id: 2,
    slug: 'giam-50k',
    title: 'Giảm 50.000 đ cho đơn từ 500.000 đ',
    type: 2,
    value: 50000,
    price: 100,
    limit: 0,
    code: 'TV50K',
    days: 60,
  },
  {
    id: 3,
    slug: 'giam-100k',
    title: 'Giảm 100.000 đ cho đơn từ 1.000.000 đ',
    type: 2,
    value: 100000,
    price: 200,
    limit: 0,
    code: 'TV100K',
    days: 60,
  },
  {
    id: 4,
    slug: 've-sinh-giay',
    title: 'Vệ sinh giày miễn phí',
    type: 2,
    value: 25500,
    price: 50,
    limit: 0,
    code: 'CLEAN',
    days: 45,
  },
  {
    id: 5,
    slug: 'giam-10-phan-tram',
    title: 'Giảm 10% toàn bộ giày chạy bộ',
    type: 1,
    value: 10,
    price: 150,
    limit: 0,
    code: 'RUN10',
    days: 30,
  },
  {
    id: 6,
    slug: 'sinh-nhat-tavro',
    title: 'Mừng sinh nhật Tavro giảm 15%',
    type: 1,
    value: 15,
    price: 250,
    limit: 1,
    code: 'HPBD15',
    days: 20,
  },
  {
    id: 7,
    slug: 'tat-vo-mien-phi',
    title: 'Tặng 2 đôi tất thể thao',
    type: 2,
    value: 60000,
    price: 80,
    limit: 0,
    code: 'SOCKS',
    days: 90,
  },
  {
    id: 8,
    slug: 'bst-mua-he',
    title: 'Giảm 200.000 đ bộ sưu tập mùa hè',
    type: 2,
    value: 200000,
    price: 1500,
    limit: 0,
    code: 'SUMMER',
    days: 40,
  },
];

/**
 * Same scheme as the store uuids but with its own prefix, so offer 4 and store 4 do not share an
 * id. It takes the offer's `id`, not its position in the list, so offers can be reordered without
 * changing their uuids.
 */
export const couponUuid = (id: number): string => `c0a7e1b2-3d4f-4a5b-8c6d-${String(id).padStart(12, '0')}`;

// [title, days ago, coupon offer id or null]
export const NEWS_ROWS: [title: string, daysAgo: number, offerId: number | null][] = [
  ['Bộ sưu tập Tavro Xuân Hè chính thức ra mắt', 0, 1],
  ['Chạy bộ cùng Tavro: giải Marathon Hà Nội mùa thu', 1, 5],
  ['Bí quyết chọn size giày chuẩn cho bàn chân Việt', 2, null],
  ['Khai trương Tavro Phú Mỹ Hưng – ưu đãi 3 ngày vàng', 3, 2],
  ['5 cách vệ sinh giày trắng luôn như mới', 5, 4],
  ['Tavro đồng hành cùng đội tuyển điền kinh trẻ', 7, null],
  ['Tuần lễ thành viên: nhân đôi điểm tích lũy', 9, null],
  ['Giày đi làm êm chân cho mùa mưa', 12, 3],
  ['Câu chuyện thương hiệu: 10 năm Tavro', 15, 6],
  ['Hướng dẫn đổi điểm lấy ưu đãi trên ứng dụng', 18, null],
  ['Tặng tất thể thao cho hóa đơn từ 800.000 đ', 21, 7],
  ['Xu hướng sneaker 2024 bạn không nên bỏ lỡ', 25, null],
  ['Ưu đãi cuối tuần tại Tavro Đà Nẵng', 28, null],
  ['Bộ sưu tập mùa hè: nhẹ, thoáng, bền', 33, 8],
];

/**
 * Prices are whole amounts in đồng, with no decimal part, so 1250000 is 1.250.000 đ. The serial is
 * the only thing that identifies a product here and should stay unique.
 */
export const PRODUCTS: [serial: string, price: number][] = [
  ['TV-RUN-2401', 1250000],
  ['TV-SNK-1102', 980000],
  ['TV-WLK-0307', 1450000],
  ['TV-KID-0210', 650000],
  ['TV-SCK-0001', 60000],
  ['TV-CLN-0005', 120000],
  ['TV-TRL-0912', 1890000],
];

/**
 * The flag tells whether the author has a picture, and the list mixes both cases so that reviews
 * with and without an avatar occur.
 */
export const REVIEW_AUTHORS: [name: string, hasAvatar: boolean][] = [
  ['Lê Thu Hà', true],
  ['Phạm Quốc Bảo', false],
  ['Hoàng Mai Linh', true],
  ['Đỗ Minh Tuấn', false],
  ['Vũ Ngọc Lan', true],
  ['Bùi Đức Huy', false],
];

/**
 * Plain texts with no star value attached; some are complaints, such as the one about waiting to
 * pay. There are eight comments but six authors, so the two lists cannot be paired one to one by
 * position.
 */
export const REVIEW_COMMENTS = [
  'Nhân viên tư vấn rất nhiệt tình, giày đi êm chân.',
  'Cửa hàng rộng, sạch sẽ, nhiều mẫu mới.',
  'Giá hơi cao nhưng chất lượng xứng đáng.',
  'Được đổi size nhanh chóng, rất hài lòng.',
  'Không gian đẹp, có chỗ ngồi thử giày thoải mái.',
  'Phải chờ thanh toán hơi lâu vào cuối tuần.',
  'Mẫu giày chạy bộ mới rất nhẹ, sẽ quay lại.',
  'Nhân viên chưa nắm rõ chương trình khuyến mãi.',
];
