// Walks the road on one device and lists every fault a player would meet on
// its screens: cut or out of reach, more than one screen, a touch area out of
// place, gold or a name that disagrees with the header, a page error.
import { openPage } from '../harness';
import { screenState } from './checks';
import { reachFaults } from './reach';
import { walk, type WalkDevice } from './road';

/** Walks the road at `url` on `device` and lists every fault a player would meet. */
export async function faultsOf(device: WalkDevice, url: string, initScript?: string): Promise<string[]> {
  const { context, page, errors } = await openPage(device.options, { firstVisit: true });
  for (const script of [device.initScript, initScript]) if (script) await context.addInitScript(script);
  page.setDefaultTimeout(15000);
  const faults: string[] = [];
  // The header's gold at the step before: a result's gain adds to it.
  let before: number | null = null;
  try {
    await walk(page, url, async (step) => {
      const s = await screenState(page);
      const where = `${device.name} ${step}`;
      if (s.headerGold !== null) {
        const odd = s.golds.filter((g) => g !== s.headerGold);
        if (odd.length) faults.push(`${where}: gold ${odd.join(', ')} shown beside the header's ${s.headerGold}`);
        if (s.gain !== null && before !== null && Number(s.headerGold) !== before + Number(s.gain)) faults.push(`${where}: header gold ${s.headerGold} after a gain of ${s.gain} on ${before}`);
        before = Number(s.headerGold);
      }
      const strangers = s.ownNames.filter((n) => n !== s.headerName);
      if (strangers.length) faults.push(`${where}: the player shown as ${strangers.join(', ')}, the header says ${s.headerName ?? 'nothing'}`);
      if (s.outside.length) faults.push(`${where}: off the viewport: ${s.outside.join('; ')}`);
      const want = s.inMatch ? 0 : 1;
      if (s.screens.length !== want) faults.push(`${where}: ${s.screens.length} screens shown (${s.screens.join(', ')}), want ${want}`);
      // Phones and tablets: in a match only, unless a popup covers it; a touch laptop: always.
      const touchWanted = device.touchAlways === true || (device.mob && s.inMatch && !s.overMatch);
      if (s.touchShown !== touchWanted && !(s.overMatch && !s.touchShown)) faults.push(`${where}: touch area ${s.touchShown ? 'shown' : 'hidden'}`);
      for (const f of await reachFaults(page)) faults.push(`${where}: ${f.what}: ${f.why}`);
      if (errors.length) faults.push(`${where}: ${errors.splice(0).join('; ')}`);
    });
  } finally {
    await context.close();
  }
  return faults;
}
