// Kit gallery section (forms). Filled in by the kit work; local builds only.
export function GalleryForms() {
  return null;
}
