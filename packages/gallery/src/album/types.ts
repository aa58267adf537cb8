export type AlbumAssetType = 'photo' | 'video' | 'auto';

/** Saving a local file into a named album of the phone. */
export type AlbumSaverModule = {
  /** answers the URI of the new album entry */
  save(
    fileUri: string,
    options: { type: AlbumAssetType; album: string },
  ): Promise<string>;
};
