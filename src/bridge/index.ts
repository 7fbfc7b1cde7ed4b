// Phone app bridge of the app build: one classic script in the page head,
// after the platform's own bridge script and before the theme script. It runs
// once, top to bottom, before any later script, so the language script finds
// the app configuration and every later streaming compile finds the
// whole-response versions in place.
import type { AppConfig, Caps, ZarnAppBridge } from '../shared/types';
import { createApple } from './apple';
import { createAwake, type Awake } from './awake';
import { offerAds } from './ads';
import { createBackButton } from './backbutton';
import { createBanner } from './banner';
import { FPS_LOG_KEY } from './constants';
import { apiOf, type Bridge } from './context';
import { createProbe } from './fps';
import { createGoogle } from './google';
import { createOpenUrl } from './openurl';
import { listen, platformName, registerPlugins } from './plugins';
import { readStore } from './store';
import { createUpdateCheck } from './update';
import { installVibrate } from './vibrate';
import { installWholeResponseCompile } from './wasm';

const UPDATE_AT_START_MS = 6000;
const UPDATE_ON_RESUME_MS = 1500;

const w = window;

// 1. The app configuration, created when the page has none.
const found = w.__ZARN_APP;
const cfg: AppConfig = found && typeof found === 'object' ? found : {};
if (cfg !== found) w.__ZARN_APP = cfg;

// 2-4. The API origin, the platform name, the plugins.
const host = w.PhoneHost;
const platform = platformName(host);
try {
  cfg.platform = platform;
} catch {
  // a frozen configuration keeps what it holds
}
const b: Bridge = { api: apiOf(cfg.api), platform, plugins: registerPlugins(host, platform) };
const { app, browser, haptics, keepAwake, ads } = b.plugins;

// 5. Compiled modules from whole responses, for the whole page.
installWholeResponseCompile();

// 6. The bridge object.
const google = createGoogle(b);
const caps: Caps = { ads: false };
const bridge: ZarnAppBridge = {
  googleLogin: google.googleLogin,
  appleLogin: createApple(b),
  openUrl: createOpenUrl(browser),
  platform,
  caps,
};
w.ZarnApp = bridge;

// 7. Rewarded ads, when the plugin reports them available (maybe later).
if (ads) offerAds(ads, caps);

// 8. The deep link back from the system browser, and the browser's closing.
if (app) {
  listen(app, 'urlOpen', google.onUrlOpen);
  if (browser) listen(browser, 'closed', google.onBrowserClosed);
}

// 9. The Android Back button.
if (app && platform === 'android') listen(app, 'back', createBackButton(app));

// 10. Vibration through haptics where the web view has none.
if (haptics) installVibrate(haptics);

// 11. The frame-rate probe switch, read once.
const probeOn = cfg.debug === true || readStore(FPS_LOG_KEY) === '1';

// 12. Keep-awake and the probe follow the body class `inmatch`.
let awake: Awake | null = null;
const probe = probeOn ? createProbe(() => !!awake && awake.isAwake(), platform) : null;
awake = createAwake(keepAwake, probe);
if (document.body) awake.watchBody();
else document.addEventListener('DOMContentLoaded', awake.watchBody);

// 13. The update check, at start and after each return to the foreground.
const checkUpdate = createUpdateCheck(b, createBanner(b));
setTimeout(checkUpdate, UPDATE_AT_START_MS);
if (app) listen(app, 'resume', () => setTimeout(checkUpdate, UPDATE_ON_RESUME_MS));
