/*
 * Cuts a string into plain and matched pieces and draws them as texts nested in one outer text.
 * Each entry supplies a pattern plus the props and handlers for its matches, and entries run in
 * order over the pieces that are still unmatched. The cutting is a pure function, so it can be
 * used without rendering anything.
 */
import { memo, type ReactNode } from 'react';

import { Text, type TextProps } from '@components/text';

export const PATTERNS = {
  url: /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_+[\],.~#?&/=]*[-a-zA-Z0-9@:%_+\]~#?&/=])*/i,
  phone: /[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,7}/,
  email: /\S+@\S+\.\S+/,
} as const;

export type ParseType = keyof typeof PATTERNS;

export type ParseEntry = Omit<TextProps, 'onPress' | 'onLongPress' | 'children'> & {
  /**
   * A known type takes precedence over `pattern` when both are given.
   */
  type?: ParseType;
  pattern?: RegExp;
  /**
   * The index counts from the end of this entry's previous match within the piece being searched,
   * not from the start of the whole text.
   */
  onPress?: (match: RegExpExecArray, index: number) => void;
  onLongPress?: (match: RegExpExecArray, index: number) => void;
  renderText?: (matchedText: string, match: RegExpExecArray) => string;
};

export type ParsedPiece = Omit<TextProps, 'onPress' | 'onLongPress'> & {
  children: string;
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * The flag shields a matched piece from later entries, so the order of entries decides who gets
 * overlapping text.
 */
type WorkPiece = { isMatched: boolean; piece: ParsedPiece };

function firstMatchPattern(entry: ParseEntry): RegExp {
  const pattern = entry.type && PATTERNS[entry.type] ? PATTERNS[entry.type] : entry.pattern;
  if (!(pattern instanceof RegExp))
    throw new Error('A parse entry needs a pattern or a known type');
  // Only the first match of each search is wanted; a global or sticky pattern would carry state.
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

function matchedPiece(entry: ParseEntry, match: RegExpExecArray, index: number): ParsedPiece {
  // Takes `type` and `pattern` out so that they do not reach the text component, and the handlers
  // so that they can be bound to this match.
  const { type: _type, pattern: _pattern, onPress, onLongPress, renderText, ...props } = entry;
  return {
    ...props,
    children: typeof renderText === 'function' ? renderText(match[0], match) : match[0],
    ...(typeof onPress === 'function' ? { onPress: () => onPress(match, index) } : {}),
    ...(typeof onLongPress === 'function' ? { onLongPress: () => onLongPress(match, index) } : {}),
  };
}

function cut(text: string, entry: ParseEntry, pattern: RegExp): WorkPiece[] {
  const pieces: WorkPiece[] = [];
  let rest = text;
  for (let match = pattern.exec(rest); match; match = pattern.exec(rest)) {
    // An empty match at the start would leave `rest` as long as before, and the loop would never
    // end.
    if (match[0] === '') throw new Error('A parse pattern must not match an empty text');
    // This is an empty piece when the match opens the text; such pieces stay in the list until
    // `textExtraction` filters them out.
    pieces.push({ isMatched: false, piece: { children: rest.slice(0, match.index) } });
    pieces.push({ isMatched: true, piece: matchedPiece(entry, match, match.index) });
    // For `x #a y #b` and a hash pattern, the first match is at 2, `rest` becomes ` y #b`, and the
    // second match is found at 3.
    rest = rest.slice(match.index + match[0].length);
  }
  pieces.push({ isMatched: false, piece: { children: rest } });
  return pieces;
}

/** The text cut into plain and matched pieces, entries applied in order, empty pieces dropped. */
export function textExtraction(
  text: string | undefined | null,
  entries: ParseEntry[],
): ParsedPiece[] {
  let pieces: WorkPiece[] = [{ isMatched: false, piece: { children: text ?? '' } }];
  for (const entry of entries) {
    const pattern = firstMatchPattern(entry);
    pieces = pieces.flatMap((work) =>
      work.isMatched ? [work] : cut(work.piece.children, entry, pattern),
    );
  }
  return pieces.map((work) => work.piece).filter((piece) => piece.children !== '');
}

export type ParsedTextProps = TextProps & { parse?: ParseEntry[]; children?: ReactNode };

function ParsedTextView({ parse, children, ...props }: ParsedTextProps) {
  // Children other than a single string are drawn as they are, since there is no one text to cut.
  if (!parse || typeof children !== 'string') return <Text {...props}>{children}</Text>;
  return (
    <Text {...props}>
      {textExtraction(children, parse).map(({ children: pieceText, ...pieceProps }, index) => (
        <Text key={`parsedText-${index}`} {...pieceProps}>
          {pieceText}
        </Text>
      ))}
    </Text>
  );
}

/** A text whose links, phone numbers and e-mail addresses become separately styled pieces. */
export const ParsedText = memo(ParsedTextView);
