/** The phone's gallery: its newest photo, and saving a picture into it. */
export interface MediaLibrary {
  /** The address of the newest photo; null when there is none. Fails without access. */
  newestPhoto(): Promise<string | null>;
  /** Saves a picture file as a photo; fails when it cannot (no access included). */
  savePhoto(uri: string): Promise<void>;
}
