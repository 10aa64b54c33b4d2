/** What the system share sheet shows: "url" may be a web address or a picture as a data address. */
export interface ShareContent {
  title: string;
  message: string;
  url?: string;
  [field: string]: unknown;
}

/** The system share sheet; its outcome (shared, dismissed) is of no interest to the app. */
export interface ShareSheet {
  open(content: ShareContent): Promise<void>;
}

/** The photo album; `save` rejects when the picture could not be saved. */
export interface PhotoAlbum {
  save(pictureUri: string): Promise<void>;
}

/**
 * Takes a picture of a view that is drawn on screen: a PNG as a data address, or undefined when
 * nothing came of it. Rejects when the picture could not be taken.
 */
export interface ViewCapture {
  capture(view: unknown): Promise<string | undefined>;
}
