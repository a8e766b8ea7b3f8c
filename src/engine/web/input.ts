/** Pointer events on the canvas, in stage coordinates, fed to the stage's touch router. */
import { logError } from "../log";
import type { Stage } from "../Stage";

/** Binds pointer input; returns a function that unbinds it. */
export function bindPointerInput(canvas: HTMLCanvasElement, stage: Stage): () => void {
  canvas.style.touchAction = "none";
  const toStage = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return stage.screenToStage(e.clientX - r.left, e.clientY - r.top);
  };
  const guard = (what: string, fn: (e: PointerEvent) => void) => (e: PointerEvent) => {
    try {
      fn(e);
    } catch (err) {
      logError(`${what} handling threw`, err);
    }
  };
  const down = guard("pointerdown", (e) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    const p = toStage(e);
    if (stage.touch.begin(p.x, p.y, e.pointerId)) {
      try {
        canvas.setPointerCapture(e.pointerId);
      } catch {
        // capture is a nicety; touches still end through window events
      }
    }
    e.preventDefault();
  });
  const move = guard("pointermove", (e) => {
    if (!stage.touch.isTouching) return;
    const p = toStage(e);
    stage.touch.move(p.x, p.y, e.pointerId);
  });
  const up = guard("pointerup", (e) => {
    const p = toStage(e);
    stage.touch.end(p.x, p.y, e.pointerId);
  });
  const cancel = guard("pointercancel", (e) => {
    // The browser took the gesture over: no tap, but listeners still see the end.
    stage.touch.cancel();
    stage.touch.end(Number.NaN, Number.NaN, e.pointerId);
  });
  const blur = () => {
    if (stage.touch.isTouching) stage.touch.reset();
  };
  canvas.addEventListener("pointerdown", down);
  window.addEventListener("pointermove", move);
  window.addEventListener("pointerup", up);
  window.addEventListener("pointercancel", cancel);
  window.addEventListener("blur", blur);
  return () => {
    canvas.removeEventListener("pointerdown", down);
    window.removeEventListener("pointermove", move);
    window.removeEventListener("pointerup", up);
    window.removeEventListener("pointercancel", cancel);
    window.removeEventListener("blur", blur);
  };
}
