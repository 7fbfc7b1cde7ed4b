// What `npm start` puts in front of the app build: the stand-in game API on
// its own port, the app page pointed at it, and the stand-in platform with
// its frames and control strip for a person pressing through a sign-in.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { appPageRoute } from './api/app-page';
import { startApi, type StandinApi } from './api/server';
import { platformRoute } from './platform/serve';

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

const PLATFORMS = ['android', 'ios', 'web'] as const;
export type StandinPlatform = (typeof PLATFORMS)[number];

export function platformArg(value: string): StandinPlatform {
  const p = PLATFORMS.find((n) => n === value);
  if (!p) throw new Error(`--app takes one of ${PLATFORMS.join(', ')}, not "${value}"`);
  return p;
}

export const appStandins = {
  /** The stand-in game API, on its own port: another origin, as in the phone app. */
  api: (port: number, host: string): Promise<StandinApi> => startApi(port, host),
  /**
   * The app page pointed at the API, and the stand-in platform script. Both
   * read the built files when made: make them again after a rebuild.
   */
  handlers: (platform: StandinPlatform, api: StandinApi): Handler[] => [
    appPageRoute({ api: api.url }),
    platformRoute({ platform, frames: true }),
  ],
};
