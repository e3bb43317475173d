/*
 * Runs the browser tests against a server started for the run. Playwright launches the server
 * script, waits up to three minutes for index.html to answer on the port, then runs the e2e files
 * in parallel as a Chinese-locale touch phone. With reuseExistingServer off, a port already in use
 * stops the run.
 */
import { defineConfig } from '@playwright/test'
// @ts-expect-error plain ES module without types
import { findChromium, CHROMIUM_ARGS } from './scripts/chromium.mjs'

/**
 * The port also names the results folder, so runs on different ports keep separate output.
 */
const port = Number(process.env.E2E_PORT || 4173)

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  outputDir: `test-results/${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    // A plain mobile browser; tests that need a shell set their own user agent.
    userAgent:
      'Mozilla/5.0 (Linux; U; Mobile; rv:120.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    locale: 'zh-CN',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node scripts/e2e-server.mjs',
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    timeout: 180_000,
    stderr: 'pipe',
    stdout: 'pipe',
  },
})
