/**
 * When true, drops the immutability guard and makes the developer tools log-only.
 */
export const production = true;
