// Kit gallery section (basics). Filled in by the kit work; local builds only.
export function GalleryBasics() {
  return null;
}
