// Kit gallery section (media). Filled in by the kit work; local builds only.
export function GalleryMedia() {
  return null;
}
