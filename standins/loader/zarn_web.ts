// Stand-in loader module of the UI module. Its default initialiser takes the
// fetched response of the compiled UI module, instantiates it through the
// platform's streaming instantiate and starts it; like the real loader module
// it binds the executor's exports for the UI module's frames.
import { ctxStateJson, execCmds, SegCache } from '#executor';
import type { LoaderInitOptions } from '../../src/shared/types';
import { bootUi, type UiExports } from './ui/boot';
import { startFrames, type FrameExports } from './ui/frames';
import { startGuide } from './ui/guide';
import { mountSignIn } from './ui/signin';
import { startLayout } from './ui/layout';
import { createNav } from './ui/nav';
import { startAccount } from './ui/routes/account';
import { HOME, ROUTES } from './ui/routes/index';
import { wireHeaderSides } from './ui/routes/menu';
import { wireHeader } from './ui/routes/social';

export const executor = { execCmds, SegCache, ctxStateJson };

let started: Promise<void> | null = null;

export default function init(options: LoaderInitOptions): Promise<void> {
  if (started) return started;
  started = (async () => {
    const response = await options.module_or_path;
    const { instance } = await WebAssembly.instantiateStreaming(response, {});
    const ui = instance.exports as unknown as UiExports;
    // The UI module has started once its exports answer; the rest of its boot
    // runs on without holding the initialiser.
    ui.bootSteps();
    // The device's layout classes hold from the first screen on, the boot
    // overlay's included.
    startLayout();
    void bootUi(ui)
      .then((state) => {
        const nav = createNav(ROUTES, HOME);
        nav.home();
        mountSignIn(nav.t);
        startAccount(nav);
        wireHeader(nav);
        wireHeaderSides(nav);
        const guide = startGuide(state.notes);
        startFrames(instance.exports as unknown as FrameExports, executor);
        return guide;
      })
      .catch((err: unknown) => console.error('[ui] boot:', err));
  })();
  return started;
}
