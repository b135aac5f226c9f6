export type PhotoRecord = {
  node: { type?: string; image: { filename?: string | null; uri: string } };
};

/** A multipart body: one "image[]" part per photo, then one part per field. */
export function createWithPhoto(
  photos: PhotoRecord[] | unknown,
  fields: Record<string, unknown> = {},
): FormData {
  const form = new FormData();
  if (Array.isArray(photos)) {
    for (const photo of photos as PhotoRecord[]) {
      // React Native's FormData takes a file as {name, uri, type}; the DOM typing knows only Blobs.
      const file = {
        name: photo.node.image.filename,
        uri: photo.node.image.uri,
        type: photo.node.type,
      };
      form.append('image[]', file as unknown as Blob);
    }
  }
  for (const key of Object.keys(fields)) {
    form.append(key, fields[key] as string | Blob);
  }
  return form;
}
