export { Divider, type DividerProps } from './Divider';
export { Collapsible, type CollapsibleProps } from './Collapsible';
export { Chevron, type ChevronProps } from './Chevron';
export {
  Progress,
  ProgressLinear,
  ProgressCircle,
  STROKE_WIDTH,
  RADIUS,
  COLOR_BG,
  COLOR_FG,
  type ProgressProps,
  type ProgressLinearProps,
  type ProgressCircleProps,
} from './progress';
export { PostDelay, type PostDelayProps } from './PostDelay';
export { Skeleton, BaseContent, BASE_ITEM_HEIGHT, type SkeletonProps } from './Skeleton';
export { CommentLoading } from './CommentLoading';
export {
  ParsedText,
  PATTERNS,
  textExtraction,
  type ParseEntry,
  type ParsedPiece,
  type ParsedTextProps,
} from './ParsedText';
