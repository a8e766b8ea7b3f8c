/** The engine's public API in one import. Modules of other engine parts add their own lines below. */

// Resources, media, sound, storage, HTTP and launch data.
export * from "./audio";
export { type RecordedSound, type RecordedVoice, RecordingAudioBackend } from "./audio/recorder";
export * from "./Bitmap";
export * from "./BitmapText";
export * from "./clock";
export * from "./DisplayObject";
export * from "./DisplayObjectContainer";
export * from "./enterFrame";
export * from "./events";
export * from "./filters";
export * from "./find";
export * from "./Graphics";
export * from "./geom";
export * from "./graphicsShapes";
export * from "./http";
export * from "./launch";
export * from "./log";
export * from "./media";
export * from "./resource";
export * from "./Shape";
export * from "./Stage";
export * from "./scaleMode";
export * as storage from "./storage";
export * from "./TextEvent";
export * from "./TextField";
export * from "./Timer";
export * from "./TouchEvent";
export * from "./TouchRouter";
export * from "./textLayout";
export * from "./textMeasure";
export * from "./texture";

// Tweens and the UI kit.
export * from "./tween";
export * from "./ui";
