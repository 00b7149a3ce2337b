import '@/constants/text_styles.css';

/** Class names of the shared text styles. */
export const AppTextStyles = {
  body: 'app-text-body',
  dropDownButton: 'app-text-drop-down-button',
} as const;
