// The maker's contact details shown on the contact screen; each deployment replaces them with its own.
export const ContactDetails = {
  companyName: 'CÔNG TY CỔ PHẦN TAVRO VIỆT NAM',
  address: 'Tầng 5, 12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  adviceEmail: 'tuvan@tavro.example',
  careEmail: 'cskh@tavro.example',
  hotline: '1900 0000',
  hotlineCharge: '1.000đ/phút',
  consultingHours: 'Thời gian tư vấn: 8:00 - 21:00 các ngày trong tuần',
} as const;

// Example shown in the profile's e-mail field.
export const EMAIL_PLACEHOLDER = 'Ví dụ: nguyenvana@example.com';
