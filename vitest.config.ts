import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The app logs freely; its lines are worth reading only when a test fails.
    silent: 'passed-only',
    // These packages import files without their extension, which Node alone cannot resolve.
    server: { deps: { inline: [/@ionic\/angular/, /@capacitor/, /echarts-liquidfill/] } },
  },
});
