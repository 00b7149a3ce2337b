/** Addresses of the app's own pictures under public/assets/images/. */
const images = `${import.meta.env.BASE_URL}assets/images/`;

/**
 * With a base of "/seller/", `logo` is "/seller/assets/images/logo.svg". These are plain texts,
 * not imports, so the build does not notice a missing picture: renaming a file means changing its
 * entry here too.
 */
export const appImages = {
  error: `${images}error.svg`,
  infoIcon: `${images}info_icon.svg`,
  emptyList: `${images}empty_list.svg`,
  notFound: `${images}not_found.svg`,
  logo: `${images}logo.svg`,
  logoBK: `${images}LogoBK.svg`,
  waiting: `${images}waiting.svg`,
  pin: `${images}pin.svg`,
  fullStar: `${images}full_star.svg`,
  halfStar: `${images}half_star.svg`,
  emptyStar: `${images}empty_star.svg`,
  android: `${images}android.svg`,
  iphone: `${images}iphone.svg`,
  airplane: `${images}airplane.svg`,
  successLogin: `${images}success_login.svg`,
  successIcon: `${images}success_icon.svg`,
  errorIcon: `${images}error_icon.svg`,
  iranMap: `${images}iran_map.svg`,
} as const;
