/** One album of the photo library, as the photo picker lists it. */
export type MediaAlbum = {
  title: string;
  count: number;
  type: string;
  /** The library's own reference, where it has one. */
  id?: string;
};

export type MediaImage = {
  uri: string;
  filename: string | null;
  filepath: string | null;
  extension: string | null;
  width: number;
  height: number;
  fileSize: number | null;
  playableDuration: number;
  orientation: number | null;
};

export type MediaEntry = { image: MediaImage; type: string };

export type MediaPage = {
  edges: MediaEntry[];
  page_info: { has_next_page: boolean; end_cursor?: string };
};

export type AlbumQuery = { assetType: 'Photos'; albumType: 'All' };

export type PhotoQuery = {
  first: number;
  /** Passed only when a cursor is stored. */
  after?: string;
  assetType: 'Photos';
  groupTypes: string;
  groupName: string;
};

/** What the app needs of the phone's photo library and camera. */
export type MediaService = {
  getAlbums: (query: AlbumQuery) => Promise<MediaAlbum[]>;
  getPhotos: (query: PhotoQuery) => Promise<MediaPage>;
  /** Saves a file to the library and answers the saved entry. */
  save: (fileUri: string, options: { type: 'photo' }) => Promise<MediaEntry>;
  /** One photo, uncropped; fails with "User cancelled image selection" when the user backs out. */
  takePhoto: () => Promise<string>;
};

/** Picking one photo to send (the avatar) and shrinking it to a size a request can carry. */
export type PhotoEditor = {
  /**
   * One photo from the library, cropped by the user where the platform offers it, with its bytes
   * as Base64; fails with "User cancelled image selection" when the user backs out.
   */
  pickPhoto: () => Promise<PickedPhoto>;
  /**
   * Fits a picture into the box, scaling down only, and writes it as a JPEG: of full quality, or
   * compressed by `compress` (0 to 1).
   */
  resizeToJpeg: (
    uri: string,
    box: { width: number; height: number },
    compress?: number,
  ) => Promise<ResizedPhoto>;
  /** A picture file's bytes as Base64 text. */
  readBase64: (uri: string) => Promise<string>;
};

/** A photo picked from the library. `mimeType` and the size are what the platform reports. */
export type PickedPhoto = {
  uri: string;
  filename: string | null;
  mimeType: string | null;
  base64: string;
  fileSize: number | null;
  width: number;
  height: number;
};

export type ResizedPhoto = { uri: string; width: number; height: number; fileSize: number };

export const CAMERA_CANCELLED = 'User cancelled image selection';
