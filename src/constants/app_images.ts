/** Addresses of the app's own pictures under public/assets/images/. */
const images = `${import.meta.env.BASE_URL}assets/images/`;

export const appImages = {
  error: `${images}error.svg`,
  emptyList: `${images}empty_list.svg`,
  notFound: `${images}not_found.svg`,
  logo: `${images}logo.svg`,
  logoBK: `${images}LogoBK.svg`,
} as const;
