/**
 * A particle emitter by name for the scenes and the activity icons: loads "resource/mc/particle/" +
 * name + ".json" and ".png", then starts emitting. A later name or a dispose drops a load still on its way.
 */
import { loadParticle, type ParticleSystem } from "../../../engine/media";
import { Sprite } from "../../../engine/Shape";

/** Folder of the particle files. */
export const PARTICLE_ROOT = "resource/mc/particle/";

export class ParticleEffect extends Sprite {
  /** The emitter's name, "" before `setName`. */
  particleName = "";
  private system: ParticleSystem | null = null;
  private request = 0;
  private disposed = false;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** Loads and starts the emitter of a name, replacing the current one. */
  setName(name: string): void {
    if (this.disposed) return;
    this.particleName = name;
    this.dropSystem();
    const req = ++this.request;
    loadParticle(PARTICLE_ROOT, name, (system) => {
      if (this.disposed || req !== this.request) {
        system.dispose();
        return;
      }
      this.system = system;
      this.addChild(system);
      system.start();
    });
  }

  /** Stops, leaves the display and ignores a load still on its way. */
  dispose(): void {
    this.disposed = true;
    this.request++;
    this.dropSystem();
    this.removeFromParent();
  }

  private dropSystem(): void {
    this.system?.dispose();
    this.system = null;
  }
}
