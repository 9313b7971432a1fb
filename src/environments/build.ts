// Production builds replace this file with `build.production.ts`.
export const production = false;
