/** The browser bindings of the engine's display tree. Other web modules add their own lines below. */

// Browser backends of resources, sound, storage, HTTP and launch data.
export * from "./audioHowler";
export * from "./canvasMeasurer";
export * from "./hostPageWeb";
export * from "./httpFetch";
export * from "./input";
export * from "./launchMedia";
export * from "./launchWeb";
export * from "./loaderFetch";
export * from "./startWeb";
export * from "./storageLocal";
export * from "./WebRenderer";
