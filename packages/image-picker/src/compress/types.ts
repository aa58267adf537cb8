/** One picture's outcome, at the position of its path in the call. */
export type CompressResult = {
  /** set when this picture could not be compressed */
  error?: boolean | string;
  data?: {
    /** the compressed file, without a scheme */
    path: string;
    width: number | string;
    height: number | string;
    /** bytes */
    size: number | string;
    name: string;
  };
};

/** The picture compression of the phone. */
export type ImageCompressorModule = {
  /** each file within `maxKilobytes`; answers in the order of `paths` */
  compress(paths: string[], maxKilobytes: number): Promise<CompressResult[]>;
};
