import * as Linking from 'expo-linking';
import { memo, useMemo } from 'react';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { linkActionOf, sanitizeHtml } from '@core/webview';

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  systemFonts?: string[];
};

/**
 * A link in server text leaves the app only for a web page on https, a phone number or an e-mail
 * address; anything else (plain http, relative paths, whatever the cleaner let through) does nothing.
 */
export function openServerLink(href: string | undefined): void {
  if (!href || linkActionOf(href) === 'none') return;
  Linking.openURL(href.trim()).catch(() => undefined);
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openServerLink(href) },
};

/** Server HTML drawn with the app's own views, cleaned first like every server page. */
export const HtmlText = memo(function HtmlText({ html, ...props }: HtmlTextProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return <RenderHtml source={source} renderersProps={RENDERERS_PROPS} {...props} />;
});
