import { provideChromium } from './chromium';

/** Runs once before the workers start; what it puts in the environment reaches every worker. */
export default async function globalSetup(): Promise<void> {
  await provideChromium();
}
