export { AppColors, type PackageColor } from './constants/colors';
export { checkDarkState, darkThemeClass } from './utils/utils';
export { AppActivityIndicator } from './widgets/app_activity_indicator';
export { AppCard, type AppCardProps } from './widgets/app_card';
export { AppClickableItem, type AppClickableItemProps } from './widgets/app_clickable_item';
export { AppDivider } from './widgets/app_divider';
