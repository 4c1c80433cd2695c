/*
 * Reuses the journeys' settings, with one worker so timings don't compete.
 */
import { defineConfig } from '@playwright/test'
import journeys from '../playwright.config'

export default defineConfig(journeys, {
  testDir: '.',
  outputDir: '../test-results',
  globalSetup: './build.ts',
  workers: 1,
  timeout: 600_000,
})
