// The tournament bracket's geometry and connectors and the player's own
// match in real Chromium, on the gallery's fixtures.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { servedSite } from '../harness';
import { openGallery, type GalleryOptions } from './gallery';
import { styles } from './probe';
import type { PairGeo} from './social-helpers';
import { desktop, sideways, upright, tok, near, bracketGeometry } from './social-helpers';

describe('friends, chat, mailbox, tournaments, settings and bug report', () => {
  const site = servedSite();

  const open = (o: GalleryOptions = {}) => openGallery(site, o);

  describe('bracket', () => {
    // Each case lists the size tokens expected for one fixture on one device, and every later
    // distance is worked out from them. The same fixture can need other sizes elsewhere:
    // social/tour-16 has cards of 148 px on the sideways phone and 178 px on the desktop.
    const layouts = [
      { key: 'social/tour-8', device: desktop, want: { card: 178, gap: 30, row: 27 } },
      { key: 'social/tour-16', device: sideways, want: { card: 148, gap: 22, row: 21 } },
      { key: 'social/tour-32', device: upright, want: { card: 148, gap: 22, row: 21 } },
      { key: 'social/tour-16', device: desktop, want: { card: 178, gap: 30, row: 24 } },
      { key: 'social/tour-lobby-16', device: sideways, want: { card: 126, gap: 16, row: 19 } },
      { key: 'social/tour-lobby-4-team', device: desktop, want: { card: 290, gap: 56, row: 36 } },
      { key: 'social/tour-double', device: desktop, want: { card: 178, gap: 30, row: 27 } },
    ];
    for (const l of layouts) {
      it(`${l.key} on ${l.device.name}: sizes, and connectors that meet the next round at its cards' centres`, async () => {
        const g = await open({ device: l.device });
        await g.show(l.key);
        const geo = await bracketGeometry(g.page, '.bracket');
        assert.deepEqual(geo.vars, l.want, 'size tokens');
        for (const cols of geo.sections) {
          for (const [ci, col] of cols.entries()) {
            // Every column but the final one includes the gap to its right. With a card of 178 and
            // a gap of 30 that makes 208 px, and 178 px for the final.
            near(col.w, col.final ? l.want.card : l.want.card + l.want.gap, 0.5, `column ${ci} width`);
            const next = cols[ci + 1];
            // Flattens the next column into one list of cards, so that the pair at index 2 leads
            // to the card at index 2. After the last column the list is empty, and the branch for
            // last pairs leaves the loop before it is read.
            const nextCards = next?.pairs.flatMap((p) => p.cards) ?? [];
            for (const [pi, p] of (col.pairs as (PairGeo & { cardW: number })[]).entries()) {
              near(p.cardW, l.want.card, 0.5, 'card width');
              if (p.cards.length === 2) {
                // For a pair starting at 100 with a height of 120, the two cards are expected at
                // 130 and 190, and a single card at 160.
                near(p.cards[0]!, p.top + p.h / 4, 1, `column ${ci} pair ${pi} upper card at 25 %`);
                near(p.cards[1]!, p.top + (p.h * 3) / 4, 1, `column ${ci} pair ${pi} lower card at 75 %`);
              } else near(p.cards[0]!, p.top + p.h / 2, 1, `column ${ci} pair ${pi} single card at 50 %`);
              if (p.last) {
                assert.equal(p.before.content, 'none', 'the last column draws nothing');
                assert.equal(p.after.content, 'none');
                continue;
              }
              // The stroke leaves at 50 % and ends 1 px inside the next column.
              near(p.after.top + 1, p.h / 2, 1, 'outgoing stroke at 50 %');
              // Positions of strokes are relative to their pair. With a card of 178 and a gap of
              // 30, the stroke ends at 209, 1 px past the column width of 208, so no seam shows
              // between the rounds.
              near(p.after.left + p.after.w, l.want.card + l.want.gap + 1, 0.5, 'outgoing stroke reaches the next column');
              // A straight round passes each pair on at the same height, so one stroke across the
              // gap is enough. Otherwise a bracket first joins two cards and the outgoing stroke
              // starts from its middle.
              if (p.one) {
                assert.equal(p.before.content, 'none', 'a straight round draws no bracket');
                near(p.after.left, l.want.card, 0.5, 'straight stroke across the whole gap');
                near(nextCards[pi]!, p.top + p.h / 2, 1.5, 'straight to the next card at the same height');
              } else {
                near(p.before.left, l.want.card, 0.5, 'bracket starts at the cards’ right edge');
                near(p.before.top - 1, p.h / 4, 1, 'upper arm at the upper card’s centre');
                // The arms must span from a quarter to three quarters of the pair: at a height of
                // 120, from 30 to 90.
                near(p.before.top - 1 + p.before.h + p.before.bt, (p.h * 3) / 4, 1, 'lower arm at the lower card’s centre');
                near(nextCards[pi]!, p.top + p.h / 2, 1.5, 'next round’s card centred on the pair');
              }
            }
          }
        }
        await g.close();
      });
    }

    it('a double-elimination bracket on a landscape phone scrolls both ways, round names at the top, labels at the left', async () => {
      const g = await open({ device: sideways });
      await g.show('social/tour-double');
      const scrolled = await g.page.evaluate(async () => {
        const w = document.getElementById('brScroll')!;
        const top = w.getBoundingClientRect().top;
        const left = w.getBoundingClientRect().left;
        const can = { x: w.scrollWidth > w.clientWidth, y: w.scrollHeight > w.clientHeight };
        // Scrolls on both axes and lets a frame pass before measuring. Without sticking, the names
        // and the label would have moved away with the content, so offsets near zero only mean
        // something after a real scroll.
        w.scrollTo(120, 160);
        await new Promise(requestAnimationFrame);
        const head = document.querySelector('.bheads')!.getBoundingClientRect();
        const sec = document.querySelector('.bsec')!.getBoundingClientRect();
        return { can, headTop: head.top - top, secLeft: sec.left - left };
      });
      assert.deepEqual(scrolled.can, { x: true, y: true }, 'scrolls inside its box both ways');
      near(scrolled.headTop, 0, 1, 'round names stick to the top');
      near(scrolled.secLeft, 0, 1, 'section label sticks to the left');
      await g.close();
    });
  });

  describe("the player's own match", () => {
    for (const theme of ['light', 'dark'] as const) {
      it(`ready, live and out (${theme})`, async () => {
        const g = await open({ theme });
        // Each fixture puts the player's match into another state, told apart by outline colour,
        // stroke and shadow. Only the first has a shadow, and only the last a dashed stroke.
        const cases = [
          { key: 'social/tour-8', border: tok('p1', theme), style: 'solid', shadow: true },
          { key: 'social/tour-16', border: tok('p2', theme), style: 'solid', shadow: false },
          { key: 'social/tour-32', border: tok('ink', theme), style: 'dashed', shadow: false },
        ];
        for (const k of cases) {
          await g.show(k.key);
          const s = await styles(g.page, '.tmine', ['border-top-color', 'border-top-style', 'box-shadow']);
          assert.equal(s['border-top-color'], k.border, `${k.key} outline`);
          assert.equal(s['border-top-style'], k.style, `${k.key} stroke`);
          // Checks both directions, so an unexpected shadow fails just like a missing one.
          assert.equal(s['box-shadow'] !== 'none', k.shadow, `${k.key} shadow`);
        }
        await g.show('social/tour-double');
        assert.equal((await styles(g.page, '.tminlb', ['color'])).color, tok('p2', theme), 'losers’ bracket mark');
        await g.close();
      });
    }
  });
});
