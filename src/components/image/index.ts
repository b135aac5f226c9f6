export { Image, DEFAULT_BLUR_HASH, type ImageProps, type ImageLoadEvent } from './Image';
export { LocalImage, type LocalImageProps } from './LocalImage';
export { FastImageComponent, type FastImageComponentProps } from './FastImageComponent';
export { Wallpaper, type WallpaperProps } from './Wallpaper';
export { Picture } from './Picture';
export {
  toContentFit,
  type PictureFit,
  type PictureLoadEvent,
  type PictureProps,
  type PictureSource,
} from './pictureProps';
