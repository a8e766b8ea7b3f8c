/** A client connection to the local world server over the real frames, for the world's own tests. */
import { WebSocket } from "ws";
import { FrameCutter } from "../../src/net/FrameCutter";
import { encodeFrame } from "../../src/net/frame";

/** One frame the server sent: its command, error code, sequence (0 for a push) and plain body. */
export interface ServerFrame {
  cmd: number;
  code: number;
  sequence: number;
  body: Uint8Array;
}

/** A command nobody answers but the server's default: its empty reply marks that earlier pushes are in. */
const BARRIER = 30999;

export class WireClient {
  /** Every frame received, in order. */
  readonly frames: ServerFrame[] = [];
  private seq = 0;
  private waiting: { sequence: number; resolve: (f: ServerFrame) => void }[] = [];
  private readonly cutter = new FrameCutter({
    onFrame: (cmd, code, sequence, buf, start, length) => {
      const frame = { cmd, code, sequence, body: buf.slice(start, start + length) };
      this.frames.push(frame);
      const w = this.waiting.find((x) => x.sequence === sequence && sequence > 0);
      if (w) {
        this.waiting.splice(this.waiting.indexOf(w), 1);
        w.resolve(frame);
      }
    },
    onBadFrame: (cmd) => {
      throw new Error(`a bad frame of ${cmd}`);
    },
    onBrokenStream: (reason) => {
      throw new Error(`broken stream: ${reason}`);
    },
  });

  private constructor(private readonly ws: WebSocket) {
    ws.on("message", (data: Buffer) => this.cutter.push(new Uint8Array(data.buffer, data.byteOffset, data.length)));
  }

  static open(url: string): Promise<WireClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      ws.binaryType = "nodebuffer";
      ws.once("open", () => resolve(new WireClient(ws)));
      ws.once("error", reject);
    });
  }

  /**
   * Sends a request and resolves with its reply and the pushes that came with it (everything the server
   * sent before its answer to a barrier request that follows).
   */
  async ask(cmd: number, body: Uint8Array = new Uint8Array(0)): Promise<{ reply: ServerFrame; pushes: ServerFrame[] }> {
    const from = this.frames.length;
    const reply = await this.request(cmd, body);
    await this.request(BARRIER, new Uint8Array(0));
    const pushes = this.frames.slice(from).filter((f) => f.sequence === 0);
    return { reply, pushes };
  }

  private request(cmd: number, body: Uint8Array): Promise<ServerFrame> {
    const sequence = ++this.seq;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no reply to ${cmd} within 5 s`)), 5000);
      this.waiting.push({
        sequence,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
      this.ws.send(encodeFrame(cmd, body, sequence));
    });
  }

  close(): void {
    this.ws.terminate();
  }
}
