// Where the store map stands when the member's position is unknown, and its zoom levels.

export const DefaultStore = {
  store_uuid: 1803,
  store_name: 'Tavro Hoàn Kiếm',
  address: '35 Hàng Bài, Phường Hàng Bài, Quận Hoàn Kiếm',
  province: 'Hà Nội',
  contact: '02439361234',
  is_shown: true,
  lat: 21.0245,
  long: 105.8523,
} as const;

// Sent instead of a located coordinate that is 0 or not a number.
export const myLocation = { latitude: 21.0278, longitude: 105.8342 } as const;

export const DEFAULT_LATITUDE_DELTA = 0.0461;
export const DEFAULT_LONGITUDE_DELTA = 0.0213;
export const STORE_LATITUDE_DELTA = DEFAULT_LATITUDE_DELTA / 2;
export const STORE_LONGITUDE_DELTA = DEFAULT_LONGITUDE_DELTA / 2;

export const NEAR_ME_PAGING = { page: 1, page_size: 10 } as const;
