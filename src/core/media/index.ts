// Browser (and Jest) stand-in of the photo library: browsers have no library to page through, so
// photos live in memory for the run, and the camera is the browser's own file picker. Local builds
// may seed it (the kit gallery does) through `seedMemoryLibrary`.
import { makeEntry } from './entry';
import {
  CAMERA_CANCELLED,
  type MediaAlbum,
  type MediaEntry,
  type MediaService,
  type PhotoEditor,
} from './types';

export const ALL_PHOTOS = 'All Photos';

type MemoryAlbum = { title: string; type: string; entries: MediaEntry[] };

let albums: MemoryAlbum[] = [];
let savedCount = 0;

function allPhotos(): MemoryAlbum {
  let album = albums.find((item) => item.title === ALL_PHOTOS);
  if (!album) {
    album = { title: ALL_PHOTOS, type: 'All', entries: [] };
    albums.unshift(album);
  }
  return album;
}

/** Replaces the in-memory library. */
export function seedMemoryLibrary(
  seed: Array<{ title: string; type?: string; entries: MediaEntry[] }>,
) {
  albums = seed.map((album) => ({ type: 'album', ...album, entries: [...album.entries] }));
}

function pickFileWithBrowser(): Promise<string> {
  if (typeof document === 'undefined')
    return Promise.reject(new Error('No camera in this browser'));
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.onchange = () => {
      const file = input.files?.[0];
      if (file) resolve(URL.createObjectURL(file));
      else reject(new Error(CAMERA_CANCELLED));
    };
    input.addEventListener('cancel', () => reject(new Error(CAMERA_CANCELLED)));
    input.click();
  });
}

export const media: MediaService = {
  async getAlbums() {
    return albums.map<MediaAlbum>(({ title, type, entries }) => ({
      title,
      type,
      count: entries.length,
    }));
  },

  async getPhotos({ first, after, groupName }) {
    const entries = albums.find((album) => album.title === groupName)?.entries ?? [];
    const start = after ? Number(after) : 0;
    const end = Math.min(start + first, entries.length);
    return {
      edges: entries.slice(start, end),
      page_info: { has_next_page: end < entries.length, end_cursor: String(end) },
    };
  },

  async save(fileUri) {
    savedCount += 1;
    const entry = makeEntry({ uri: fileUri, filename: `photo-${savedCount}.jpg` });
    allPhotos().entries.unshift(entry);
    return entry;
  },

  takePhoto: pickFileWithBrowser,
};

// The picker and the resizer come with their libraries in a chunk of their own, fetched with the
// first photo picked: no first screen picks one.
const photoEditing = () => import('./photoEditing');

export const photoEditor: PhotoEditor = {
  // The browser's picker does not crop; the resizer draws on a canvas. Sizes and bytes come from
  // the picture's Blob, which the page holds under its address.
  async pickPhoto() {
    const photo = await (await photoEditing()).launchPhotoPicker();
    if (photo.fileSize) return photo;
    return { ...photo, fileSize: (await readBlob(photo.uri)).size };
  },

  async resizeToJpeg(uri, box, compress) {
    const resized = await (await photoEditing()).fitIntoBox(uri, box, compress);
    return { ...resized, fileSize: (await readBlob(resized.uri)).size };
  },

  async readBase64(uri) {
    return blobToBase64(await readBlob(uri));
  },
};

async function readBlob(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('The picture could not be read');
  return reply.blob();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export * from './types';
export { makeEntry } from './entry';
