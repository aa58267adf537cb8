export type BDMapInitOptions = {
  appKey: string;
  coordinateType: 'BD09LL';
};

/** The app's native map module. */
export type BDMapModule = {
  initSDK(options: BDMapInitOptions): Promise<void>;
};
