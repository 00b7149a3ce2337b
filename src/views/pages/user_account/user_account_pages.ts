import { definePlaceholderPage } from '@/views/utils/page_registry';

/** The password sign-in page; opened without arguments, as the only page after a refused token. */
export const Login = definePlaceholderPage<Record<string, never>>({ id: 'Login', titleKey: 'login' });

/** The registration page (phone and password). */
export const Register = definePlaceholderPage<Record<string, never>>({
  id: 'Register',
  titleKey: 'register',
});
