/** The raster formats an image from the server may have; SVG is refused, as it can carry script. */
export type MemoryImageType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

/** An image held in memory, already checked to be one of the raster formats. */
export class MemoryImage {
  constructor(
    readonly mimeType: MemoryImageType,
    readonly bytes: Uint8Array,
    /** The canonical Base64 text of `bytes`. */
    private readonly base64: string,
  ) {}

  /** For an `<img src>`: a data address needs no revoking. */
  get dataUrl(): string {
    return `data:${this.mimeType};base64,${this.base64}`;
  }

  toString(): string {
    return `MemoryImage(${this.mimeType}, ${this.bytes.length} bytes)`;
  }

  toJSON(): string {
    return this.toString();
  }
}
