// What the stand-in match tells the touch controls each frame: the energy
// gauge fills over time, a skill costs bars and then cools down, the
// ultimate's target walks in and out of reach, the fortune card's re-deal
// counts down. Pure state, advanced by the frame time.
export const GAUGE_BARS = 3;
const FILL_PER_S = 0.4;
const SKILLS = [
  { cost: 1, cooldown: 3 },
  { cost: 2, cooldown: 5 },
  { cost: 3, cooldown: 8 },
] as const;
const CHARGE_COOLDOWN = 2.5;
/** The re-deal countdown of the random card on skill 1. */
const REDEAL_S = 8;
/** The opponent is out of the ultimate's reach for this part of each cycle. */
const REACH_CYCLE_S = 7;
const OUT_OF_REACH_S = 2.5;

export interface SkillView {
  /** Filled share of the ring. */
  p: number;
  /** Energy bars it costs (its ring's arcs). */
  n: number;
  /** Cooldown share still to run, and whole seconds left (0: none). */
  cd: number;
  count: number;
  off: boolean;
  far: boolean;
}

export interface MatchClock {
  energy: number;
  /** Seconds left on each skill's cooldown, then on the charge button's. */
  cooling: number[];
  charge: number;
  t: number;
}

export function newClock(): MatchClock {
  return { energy: 0, cooling: SKILLS.map(() => 0), charge: 0, t: 0 };
}

export function advance(c: MatchClock, dt: number): void {
  const d = Math.max(0, Math.min(dt, 0.25)); // a hidden tab's long gap is not a burst
  c.t += d;
  c.energy = Math.min(GAUGE_BARS, c.energy + FILL_PER_S * d);
  c.cooling = c.cooling.map((s) => Math.max(0, s - d));
  c.charge = Math.max(0, c.charge - d);
}

export function skillView(c: MatchClock, i: number): SkillView {
  const k = SKILLS[i];
  if (!k) throw new Error(`no skill ${i + 1}`);
  const left = c.cooling[i] ?? 0;
  const far = i === 2 && c.t % REACH_CYCLE_S > REACH_CYCLE_S - OUT_OF_REACH_S;
  return { p: Math.min(1, c.energy / k.cost), n: k.cost, cd: left / k.cooldown, count: Math.ceil(left), off: left > 0 || c.energy < k.cost, far };
}

export function chargeView(c: MatchClock): { cd: number; count: number } {
  return { cd: c.charge / CHARGE_COOLDOWN, count: Math.ceil(c.charge) };
}

export function redealShare(c: MatchClock): number {
  return 1 - (c.t % REDEAL_S) / REDEAL_S;
}

/** Uses skill `i` when it is ready: spends its bars and starts its cooldown. */
export function useSkill(c: MatchClock, i: number): boolean {
  const k = SKILLS[i];
  if (!k || skillView(c, i).off) return false;
  c.energy -= k.cost;
  c.cooling[i] = k.cooldown;
  return true;
}

export function useCharge(c: MatchClock): boolean {
  if (c.charge > 0) return false;
  c.charge = CHARGE_COOLDOWN;
  return true;
}
