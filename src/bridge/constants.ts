// Fixed values of the bridge.

/** Local-storage key of the session token; the UI module reads the same key. */
export const TOKEN_KEY = 'zarn_app_sid';

/** Local-storage switch of the frame-rate probe ("1" turns it on). */
export const FPS_LOG_KEY = 'zarn_fps_log';

/** The app's own URL scheme, from the deployment configuration. */
export const SCHEME: string = ZARN_SCHEME;

/** Path of the Android package on the API origin. */
export const APK = '/download/zarnell.apk';

/** Path of the release file on the API origin. */
export const RELEASE = '/download/app.json';

/** Header through which every API answer may renew the session token. */
export const SID_HEADER = 'x-zarn-sid';

/** The host of the deep link back from the system browser. */
export const AUTH_HOST = 'auth';
