/** `npm run setup:chromium`: finds Chromium for the browser tests, installing it where allowed. */
import { setupChromium, systemSetupHost } from './chromium';

process.exitCode = setupChromium(systemSetupHost());
