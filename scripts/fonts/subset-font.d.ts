// The part of the subsetter's interface that the font script uses (the package ships no types).
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** OpenType layout feature tags to keep; all of them when left out. */
    keepFeatures?: string[];
    /** Name table ids kept besides the subsetter's default ones. */
    preserveNameIds?: number[];
  }
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ): Promise<Buffer>;
}
