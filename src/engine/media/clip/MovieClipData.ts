/**
 * Frame-clip data in the engine's clip format: a JSON description with clips under "mc" (frame
 * rate, frames with their picture and offset, labels, frame events) and the pictures' rectangles
 * under "res", cut from one PNG sheet.
 *
 *   { "mc": { "role": { "frameRate": 24,
 *       "labels": [{ "name": "stand", "frame": 1, "end": 4 }],
 *       "events": [{ "name": "hit", "frame": 3 }],
 *       "frames": [{ "res": "a1", "x": -20, "y": -60, "duration": 2 }] } },
 *     "res": { "a1": { "x": 0, "y": 0, "w": 40, "h": 60 } } }
 */
import { Texture } from "../../texture";

/** A label names a run of frames (1-based, both ends included). */
export interface FrameLabel {
  name: string;
  frame: number;
  end: number;
}

/** One shown frame: its picture and where the picture's top-left sits in the clip. */
export interface ClipFrame {
  texture: Texture;
  x: number;
  y: number;
}

export class MovieClipData {
  /** Frames after expanding durations: one entry per displayed frame. */
  readonly frames: ClipFrame[] = [];
  readonly labels: FrameLabel[] = [];
  /** Frame (1-based) to the event names raised when playback enters it. */
  readonly events = new Map<number, string[]>();

  constructor(
    readonly name: string,
    public frameRate = 24,
  ) {}

  get numFrames(): number {
    return this.frames.length;
  }

  /** The label of a name, or null. */
  getLabel(name: string): FrameLabel | null {
    return this.labels.find((l) => l.name === name) ?? null;
  }

  /** A one-frame clip showing the placeholder box of a missing picture, so a broken clip is still seen. */
  static placeholder(name: string): MovieClipData {
    const d = new MovieClipData(name, 1);
    const t = Texture.createMissing(name, 64, 64);
    d.frames.push({ texture: t, x: -32, y: -64 });
    return d;
  }
}
