/**
 * Types the plain JavaScript module for the TypeScript code that imports it.
 */
export function demoSignIn(): {
  password: string;
  ownerPhone: string;
  users: { phone: string; code: string; who: string }[];
};
