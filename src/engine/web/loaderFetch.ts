/** The browser's resource loader: fetch for files, createImageBitmap (or an image element) for pictures. */
import type { ImageSource, LoaderBackend } from "../resource/types";

export class FetchLoader implements LoaderBackend {
  fetch(url: string, done: (bytes: Uint8Array | null, error?: string, status?: number) => void): void {
    // Anonymous cross-origin requests: no credentials leave for other origins.
    fetch(url, { mode: "cors", credentials: "same-origin" })
      .then(async (res) => {
        if (!res.ok) done(null, `HTTP ${res.status}`, res.status);
        else done(new Uint8Array(await res.arrayBuffer()));
      })
      .catch((err: unknown) => done(null, `network: ${(err as Error)?.message ?? err}`));
  }

  decodeImage(bytes: Uint8Array, url: string, done: (image: ImageSource | null, error?: string) => void): void {
    const blob = new Blob([copy(bytes)], { type: mimeOf(url) });
    if (typeof createImageBitmap === "function") {
      createImageBitmap(blob, { premultiplyAlpha: "premultiply" })
        .then((bmp) => done({ width: bmp.width, height: bmp.height, source: bmp }))
        .catch(() => decodeWithElement(blob, done));
      return;
    }
    decodeWithElement(blob, done);
  }
}

function decodeWithElement(blob: Blob, done: (image: ImageSource | null, error?: string) => void): void {
  if (typeof Image !== "function") {
    done(null, "cannot decode pictures here");
    return;
  }
  const objectUrl = URL.createObjectURL(blob);
  const img = new Image();
  img.onload = () => {
    URL.revokeObjectURL(objectUrl);
    done({ width: img.naturalWidth, height: img.naturalHeight, source: img });
  };
  img.onerror = () => {
    URL.revokeObjectURL(objectUrl);
    done(null, "corrupt picture");
  };
  img.src = objectUrl;
}

function copy(bytes: Uint8Array): ArrayBuffer {
  const out = new Uint8Array(bytes.byteLength);
  out.set(bytes);
  return out.buffer;
}

function mimeOf(url: string): string {
  const ext = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase();
  if (ext === "jpg" || ext === "jpeg") return "image/jpeg";
  if (ext === "gif") return "image/gif";
  if (ext === "webp") return "image/webp";
  return "image/png";
}
