declare module 'virtual:page-security-policy' {
  /** The built page's content security policy; undefined on the development server. */
  export const policy: string | undefined;
}
