import { chromium } from '@playwright/test';
import { serveApp } from './served-app';
import { measureLaunches } from '../bench/web/launch-timings';
const served = await serveApp('/work/wt/h9-instant-app', '/tmp/h9/dist', '/tmp/h9');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  console.log(await measureLaunches(browser, served.url, 1));
} finally { await browser.close(); await served.stop(); }
