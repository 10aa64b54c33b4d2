import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

export const API_URL = 'http://127.0.0.1:8090';
export const WEB_URL = 'http://127.0.0.1:8091';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // A journey that needs a retry to pass is a fault to mend, not to hide.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    locale: 'zh-CN',
    viewport: { width: 375, height: 812 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sample-api/main.ts',
      url: `${API_URL}/__sample/requests`,
      reuseExistingServer: false,
    },
    { command: 'npx tsx scripts/serve-web.ts', url: WEB_URL, reuseExistingServer: false },
  ],
});
