import { samplePhotoUrl } from '@/views/utils/media_url';

// The campaign's built-in samples: one distributor, one tomato paste, one cart.
const sampleCompany = {
  fullName: 'شرکت پخش سپیدار گستر پارس',
  shortName: 'سپیدار',
  logo: () => samplePhotoUrl('/samples/sepidar_logo.png'),
};

export const sampleProduct = {
  name: 'رب گوجه فرنگی مهرام ۸۰۰ گرمی',
  group: 'کنسرو',
  image: () => samplePhotoUrl('/samples/tomato_paste.png'),
};

export const sampleCart = {
  name: 'سبد مجازی تستی',
  numberedName: (number: number) => `سبد مجازی تستی شماره ${number}`,
  image: () => samplePhotoUrl('/samples/virtual_cart.png'),
};

/** The customer kinds the campaign can be sent to, in their order. */
export const customerKinds = ['رستوران', 'فست فود', 'کافی شاپ', 'طباخی', 'سوپرمارکت', 'میوه فروشی'] as const;

/** The sample notifications of each approach and target. */
export const sampleNotifications = {
  discountPage: () => ({
    imageUrl: sampleCompany.logo(),
    title: sampleCompany.fullName,
    body: 'تخفیف تا ۲۰٪ محصولات منتخب',
  }),
  discountProduct: () => ({
    imageUrl: sampleProduct.image(),
    title: `تخفیف ۲۰٪ شرکت ${sampleCompany.shortName}`,
    body: sampleProduct.name,
  }),
  giftPage: () => ({
    imageUrl: sampleCompany.logo(),
    title: sampleCompany.fullName,
    body: 'ارائه اشانتیون با خرید محصولات منتخب',
  }),
  giftProduct: () => ({
    imageUrl: sampleProduct.image(),
    title: `ارائه اشانتیون شرکت ${sampleCompany.shortName}`,
    body: `ارائه اشانتیون با خرید ${sampleProduct.name}`,
  }),
  cart: () => ({
    imageUrl: sampleCompany.logo(),
    title: `ارائه سبد شرکت ${sampleCompany.fullName}`,
    body: 'سبد تستی شماره یک',
  }),
};
