// The inbox's own small pictures: the envelope of an unread and of a read message, and the empty
// inbox.
import { Circle, Path, Rect, Svg } from '@components/vector';

import { ColorDefault } from '@core/theme';

/** A closed envelope with a dot: a message not opened yet. */
export function UnreadMessageIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel="Unread">
      <Rect x="3" y="9" width="26" height="19" rx="3" fill={ColorDefault.primary} />
      <Path d="M4 11l12 9 12-9" fill="none" stroke={ColorDefault.chocolateBrown} strokeWidth="2" />
      <Circle cx="29" cy="9" r="5" fill={ColorDefault.error} />
    </Svg>
  );
}

/** An opened envelope: a message read before. */
export function ReadMessageIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessibilityLabel="Read">
      <Path
        d="M4 15l14-9 14 9v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"
        fill={ColorDefault.unselectedCategoryTab}
        stroke={ColorDefault.secondaryParagraph}
        strokeWidth="1.5"
      />
      <Path
        d="M5 16l13 8 13-8"
        fill="none"
        stroke={ColorDefault.secondaryParagraph}
        strokeWidth="1.5"
      />
    </Svg>
  );
}

/** An empty tray under a resting envelope. */
export function EmptyInboxDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="No messages">
      <Circle cx="60" cy="60" r="56" fill={ColorDefault.unselectedCategoryTab} />
      <Rect x="30" y="40" width="60" height="40" rx="6" fill={ColorDefault.background} />
      <Path d="M32 44l28 20 28-20" fill="none" stroke={ColorDefault.primary} strokeWidth="4" />
      <Path
        d="M24 88h72"
        stroke={ColorDefault.chocolateBrown}
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}
