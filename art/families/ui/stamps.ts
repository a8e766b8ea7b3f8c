/** Claimed marks: seal stamps without words, pressed at a slant over a claimed row. */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { mix, P, rgba } from "../../lib/paint";
import { css, Pic, type RGBA } from "../../lib/pic";
import { emblem } from "./emblems";
import { Box, ngon } from "./ink";

export type Seal = "oval" | "square" | "octagon" | "round";

export interface StampLook {
  seal: Seal;
  ink: RGBA;
  /** The emblem in the middle. */
  mark: string;
  /** Slant in degrees. */
  turn: number;
  /** A ring of dots inside the double line. */
  dots?: boolean;
  /** Dashed lines: a mark of what is not reached yet. */
  dashed?: boolean;
}

/** Traces the seal's edge in a box of half-size rx × ry about the origin. */
function edge(c: SKRSContext2D, seal: Seal, rx: number, ry: number): void {
  if (seal === "oval") c.ellipse(0, 0, rx, ry, 0, 0, Math.PI * 2);
  else if (seal === "round") c.arc(0, 0, Math.min(rx, ry), 0, Math.PI * 2);
  else if (seal === "square") c.roundRect(-rx, -ry, rx * 2, ry * 2, Math.min(rx, ry) * 0.25);
  else {
    c.save();
    c.scale(rx, ry);
    ngon(0, 0, 1, 8, Math.PI / 8)(c);
    c.restore();
  }
}

/** A stamp w × h. */
export function stamp(w: number, h: number, look: StampLook): Pic {
  const pic = new Pic(w, h);
  const rx = w / 2 - 6;
  const ry = h / 2 - 6;
  const lw = Math.max(3, Math.min(w, h) * 0.07);
  pic.with((c) => {
    c.translate(w / 2, h / 2);
    c.rotate((look.turn * Math.PI) / 180);
    const path = (k: number) => {
      c.beginPath();
      edge(c, look.seal, rx * k, ry * k);
    };
    path(1);
    c.fillStyle = css(mix(P.cream, look.ink, 0.12), 0.8);
    c.fill();
    if (look.dashed) c.setLineDash([lw * 1.6, lw * 1.1]);
    c.strokeStyle = css(look.ink);
    c.lineWidth = lw;
    c.stroke();
    path(0.8);
    c.lineWidth = lw * 0.45;
    c.stroke();
    if (look.dots) {
      c.setLineDash([]);
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI * 2) / 16;
        c.beginPath();
        c.arc(Math.cos(a) * rx * 0.9, Math.sin(a) * ry * 0.9, lw * 0.3, 0, Math.PI * 2);
        c.fillStyle = css(look.ink);
        c.fill();
      }
    }
  });
  const s = Math.min(w, h) * 0.62;
  const mark = new Pic(w, h);
  emblem(look.mark)(new Box(mark, w / 2, h / 2, s, Math.max(1.5, s / 30)));
  pic.with((c) => {
    c.globalAlpha = look.dashed ? 0.55 : 1;
    c.translate(w / 2, h / 2);
    c.rotate((look.turn * Math.PI) / 180);
    c.drawImage(mark.canvas, -w / 2, -h / 2);
  });
  return pic;
}

const VERMILION = rgba("#c8322a");
const GREY = rgba("#7d7a72");

/** The claimed marks by name, each a seal of its own. */
export const STAMPS: Record<string, readonly [number, number, StampLook]> = {
  task_img3_png: [140, 100, { seal: "oval", ink: VERMILION, mark: "check", turn: -12, dots: true }],
  "image2d/chengjiu/geted.png": [130, 70, { seal: "square", ink: VERMILION, mark: "check", turn: -8 }],
  xs_imggeted_png: [120, 80, { seal: "octagon", ink: P.jadeDark, mark: "check", turn: -10 }],
  xs_imgget_png: [120, 80, { seal: "oval", ink: GREY, mark: "hourglass", turn: 0, dashed: true }],
  mail_imggeted_png: [160, 90, { seal: "oval", ink: VERMILION, mark: "letter", turn: -10 }],
  "image/sysopen/imgGeted.png": [110, 70, { seal: "round", ink: P.goldDark, mark: "check", turn: -14, dots: true }],
};
