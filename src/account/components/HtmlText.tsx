import { memo, useMemo } from 'react';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { sanitizeHtml } from '@core/webview';

export type HtmlTextProps = {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  systemFonts?: string[];
};

/** Server HTML drawn with the app's own views, cleaned first like every server page. */
export const HtmlText = memo(function HtmlText({ html, ...props }: HtmlTextProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return <RenderHtml source={source} {...props} />;
});
