/** A city of the town picker. */
export class CityInfo {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CityInfo &&
      other.lat === this.lat &&
      other.lng === this.lng &&
      other.name === this.name
    );
  }

  /**
   * Built from the same members that `equals` compares, so equal cities get equal codes; the
   * result is a signed 32-bit integer and may be negative.
   */
  hashCode(): number {
    let hash = 17;
    for (const part of [String(this.lat), String(this.lng), this.name]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      // Marks the end of a part: without it the parts '1', '23' and '12', '3' would hash alike.
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }

  toString(): string {
    return `CityInfo(lat: ${this.lat}, lng: ${this.lng}, name: ${this.name})`;
  }
}
