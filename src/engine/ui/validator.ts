/**
 * Deferred validation of UI components, once per engine frame: committed properties first (parents
 * before children), then measured sizes (children before parents), then layout (parents before
 * children), repeated until nothing is left. It runs as the last frame listener, so the renderer
 * draws a settled tree; `validateUI()` runs it at once (tests, code that needs sizes right away).
 */
import { clock } from "../clock";
import { logOnce } from "../log";

/** What the validator drives (UIComponent implements it). */
export interface Validatable {
  /** @internal */ $invalidProps: boolean;
  /** @internal */ $invalidSize: boolean;
  /** @internal */ $invalidDisplay: boolean;
  /** @internal depth below the root, for ordering */
  $depth(): number;
  validateProperties(): void;
  validateSize(): void;
  validateDisplayList(): void;
}

const props = new Set<Validatable>();
const sizes = new Set<Validatable>();
const displays = new Set<Validatable>();
const owner = {};
let running = false;

/** Frame listener priority: after tweens and game frame listeners. */
const PRIORITY = -1_000_000;

function schedule(): void {
  // onFrame ignores a second identical registration; registering again survives clock.reset().
  clock.onFrame(validateUI, owner, PRIORITY);
}

/** @internal */
export function queueProperties(c: Validatable): void {
  props.add(c);
  if (!running) schedule();
}

/** @internal */
export function queueSize(c: Validatable): void {
  sizes.add(c);
  if (!running) schedule();
}

/** @internal */
export function queueDisplayList(c: Validatable): void {
  displays.add(c);
  if (!running) schedule();
}

function flush(set: Set<Validatable>, deepestFirst: boolean, run: (c: Validatable) => void): void {
  const list = Array.from(set);
  set.clear();
  const depth = new Map<Validatable, number>();
  for (const c of list) depth.set(c, c.$depth());
  list.sort((a, b) => (deepestFirst ? depth.get(b)! - depth.get(a)! : depth.get(a)! - depth.get(b)!));
  for (const c of list) run(c);
}

/** Validates every invalidated component now. */
export function validateUI(): void {
  if (running) return;
  running = true;
  try {
    for (let pass = 0; props.size + sizes.size + displays.size > 0; pass++) {
      if (pass > 200) {
        logOnce("ui-validate-loop", "UI layout did not settle after 200 passes; left as it is");
        props.clear();
        sizes.clear();
        displays.clear();
        break;
      }
      if (props.size) flush(props, false, (c) => c.validateProperties());
      if (sizes.size) flush(sizes, true, (c) => c.validateSize());
      if (props.size || sizes.size) continue;
      if (displays.size) flush(displays, false, (c) => c.validateDisplayList());
    }
  } finally {
    running = false;
  }
}
