// What a screen fixture is: one state of one screen, built the way the UI
// module builds it, and mounted where the UI module mounts it.
export type Lang = 'vi' | 'en';

/** Picks the text of the page language from a Vietnamese / English pair. */
export type Tr = (vi: string, en: string) => string;

/** Where the UI module puts a screen's elements. */
export interface Mount {
  lang: Lang;
  t: Tr;
  /** Over the canvas, in the stage body (screens of class `overlay`). */
  stage(...nodes: Node[]): void;
  /** In the frame layer `frameLayer` (frame screens, `popback frame` popups). */
  frame(...nodes: Node[]): void;
  /** In the page-wide layer `pageLayer` (`popback page` popups). */
  page(...nodes: Node[]): void;
  /** Straight in the body (notice strips, toasts, covers fixed to the viewport). */
  body(...nodes: Node[]): void;
  /** At the end of the header's tool row `hdrtools`. */
  header(...nodes: Node[]): void;
}

export interface Fixture {
  /** Unique within its family; the gallery's address names it `family/id`. */
  id: string;
  /** What a person reviewing the gallery reads in the picker. */
  title: string;
  /** Body classes this state needs (`playing`, `inmatch` …), added to the gallery's own. */
  body?: readonly string[];
  /** Root classes this state needs (`helpon`, `entryon` …). */
  root?: readonly string[];
  /**
   * Builds the state and mounts it. It may also change the page's own
   * elements (the touch area); a returned function undoes such changes.
   */
  mount(m: Mount): void | (() => void);
}

export interface Family {
  /** Short name, also the folder of its screenshots. */
  name: string;
  title: string;
  fixtures: readonly Fixture[];
}
