// The package's own 47 heroes as the hero cards and the detail panel show
// them: name, element name, icon glyph, parents, passives and skills, read
// from the hero records in guide order.
import fireFile from '../../../src/content/heroes/fire';
import waterFile from '../../../src/content/heroes/water';
import earthFile from '../../../src/content/heroes/earth';
import woodFile from '../../../src/content/heroes/wood';
import metalFile from '../../../src/content/heroes/metal';
import thunderFile from '../../../src/content/heroes/thunder';
import windFile from '../../../src/content/heroes/wind';
import lightFile from '../../../src/content/heroes/light';
import darkFile from '../../../src/content/heroes/dark';
import spaceFile from '../../../src/content/heroes/space';
import timeFile from '../../../src/content/heroes/time';
import gravityFile from '../../../src/content/heroes/gravity';
import bloodFile from '../../../src/content/heroes/blood';
import crystalFile from '../../../src/content/heroes/crystal';
import soundFile from '../../../src/content/heroes/sound';
import soulFile from '../../../src/content/heroes/soul';
import voidFile from '../../../src/content/heroes/void';
import poisonFile from '../../../src/content/heroes/poison';
import infinityFile from '../../../src/content/heroes/infinity';
import supraFile from '../../../src/content/heroes/supra';
import darkfireFile from '../../../src/content/heroes/darkfire';
import frostfireFile from '../../../src/content/heroes/frostfire';
import fortuneFile from '../../../src/content/heroes/fortune';
import lavaFile from '../../../src/content/heroes/lava';
import stormFile from '../../../src/content/heroes/storm';
import steamFile from '../../../src/content/heroes/steam';
import mudFile from '../../../src/content/heroes/mud';
import yinyangFile from '../../../src/content/heroes/yinyang';
import wildfireFile from '../../../src/content/heroes/wildfire';
import forgeFile from '../../../src/content/heroes/forge';
import rainforestFile from '../../../src/content/heroes/rainforest';
import mercuryFile from '../../../src/content/heroes/mercury';
import ancientFile from '../../../src/content/heroes/ancient';
import lodestoneFile from '../../../src/content/heroes/lodestone';
import ironthornFile from '../../../src/content/heroes/ironthorn';
import plasmaFile from '../../../src/content/heroes/plasma';
import firestormFile from '../../../src/content/heroes/firestorm';
import surgeFile from '../../../src/content/heroes/surge';
import sandstormFile from '../../../src/content/heroes/sandstorm';
import thunderstoneFile from '../../../src/content/heroes/thunderstone';
import thunderwoodFile from '../../../src/content/heroes/thunderwood';
import thundersteelFile from '../../../src/content/heroes/thundersteel';
import dandelionFile from '../../../src/content/heroes/dandelion';
import iceFile from '../../../src/content/heroes/ice';
import steelgaleFile from '../../../src/content/heroes/steelgale';
import divaFile from '../../../src/content/heroes/diva';
import wukongFile from '../../../src/content/heroes/wukong';
import { GUIDE_ORDER } from '../../../src/content/order';
import type { ElementKey, HeroFile, HeroRecord, Pair } from '../../../src/content/types';

/** Element names as a card's element line shows them. */
export const ELEMENT_NAMES: Readonly<Record<ElementKey, Pair>> = {
  fire: { vi: 'Lửa', en: 'Fire' },
  water: { vi: 'Nước', en: 'Water' },
  earth: { vi: 'Đất', en: 'Earth' },
  wood: { vi: 'Mộc', en: 'Wood' },
  metal: { vi: 'Kim', en: 'Metal' },
  thunder: { vi: 'Sét', en: 'Thunder' },
  wind: { vi: 'Gió', en: 'Wind' },
  light: { vi: 'Ánh sáng', en: 'Light' },
  dark: { vi: 'Bóng tối', en: 'Dark' },
  space: { vi: 'Không gian', en: 'Space' },
  time: { vi: 'Thời gian', en: 'Time' },
  gravity: { vi: 'Trọng lực', en: 'Gravity' },
  blood: { vi: 'Huyết', en: 'Blood' },
  crystal: { vi: 'Pha lê', en: 'Crystal' },
  sound: { vi: 'Âm thanh', en: 'Sound' },
  soul: { vi: 'Linh hồn', en: 'Soul' },
  void: { vi: 'Hư không', en: 'Void' },
  poison: { vi: 'Độc', en: 'Poison' },
  infinity: { vi: 'Vô cực', en: 'Infinity' },
  supra: { vi: 'Siêu việt', en: 'Supra' },
  darkfire: { vi: 'Hắc hoả', en: 'Darkfire' },
  frostfire: { vi: 'Băng hoả', en: 'Frostfire' },
  fortune: { vi: 'Vận may', en: 'Fortune' },
  lava: { vi: 'Dung nham', en: 'Lava' },
  storm: { vi: 'Bão sét', en: 'Storm' },
  steam: { vi: 'Hơi nước', en: 'Steam' },
  mud: { vi: 'Bùn', en: 'Mud' },
  yinyang: { vi: 'Âm dương', en: 'Yin-yang' },
  wildfire: { vi: 'Cháy rừng', en: 'Wildfire' },
  forge: { vi: 'Lò rèn', en: 'Forge' },
  rainforest: { vi: 'Rừng mưa', en: 'Rainforest' },
  mercury: { vi: 'Thuỷ ngân', en: 'Mercury' },
  ancient: { vi: 'Cổ thụ', en: 'Ancient' },
  lodestone: { vi: 'Nam châm', en: 'Lodestone' },
  ironthorn: { vi: 'Gai sắt', en: 'Ironthorn' },
  plasma: { vi: 'Plasma', en: 'Plasma' },
  firestorm: { vi: 'Bão lửa', en: 'Firestorm' },
  surge: { vi: 'Sóng điện', en: 'Surge' },
  sandstorm: { vi: 'Bão cát', en: 'Sandstorm' },
  thunderstone: { vi: 'Đá sét', en: 'Thunderstone' },
  thunderwood: { vi: 'Mộc sét', en: 'Thunderwood' },
  thundersteel: { vi: 'Thép sét', en: 'Thundersteel' },
  dandelion: { vi: 'Bồ công anh', en: 'Dandelion' },
  ice: { vi: 'Băng', en: 'Ice' },
  steelgale: { vi: 'Cuồng phong thép', en: 'Steelgale' },
  diva: { vi: 'Ngôi sao', en: 'Diva' },
  wukong: { vi: 'Tề Thiên', en: 'Wukong' },
};

const FILES: readonly HeroFile[] = [fireFile, waterFile, earthFile, woodFile, metalFile, thunderFile, windFile, lightFile, darkFile, spaceFile, timeFile, gravityFile, bloodFile, crystalFile, soundFile, soulFile, voidFile, poisonFile, infinityFile, supraFile, darkfireFile, frostfireFile, fortuneFile, lavaFile, stormFile, steamFile, mudFile, yinyangFile, wildfireFile, forgeFile, rainforestFile, mercuryFile, ancientFile, lodestoneFile, ironthornFile, plasmaFile, firestormFile, surgeFile, sandstormFile, thunderstoneFile, thunderwoodFile, thundersteelFile, dandelionFile, iceFile, steelgaleFile, divaFile, wukongFile];

const BY_KEY = new Map<string, HeroRecord>(FILES.map((f) => [f.hero.key, f.hero]));

/** Every hero record in guide order. */
export const HEROES: readonly HeroRecord[] = GUIDE_ORDER.map((k) => {
  const h = BY_KEY.get(k);
  if (!h) throw new Error(`hero record "${k}" is missing`);
  return h;
});

export function hero(key: ElementKey): HeroRecord {
  return HEROES[GUIDE_ORDER.indexOf(key)]!;
}
