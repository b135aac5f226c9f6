import * as Linking from 'expo-linking';
import { lazy, memo, Suspense, useMemo, type ComponentType } from 'react';

import { linkActionOf } from './links';
import { loadHtmlKit, type HtmlKit, type MixedStyleDeclaration } from './loadHtmlKit';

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

function cleanHtmlView({ RenderHtml, sanitizeHtml }: HtmlKit): ComponentType<HtmlTextProps> {
  const renderersProps = {
    a: { onPress: (_event: unknown, href: string) => openServerLink(href) },
  };
  return function CleanHtml({ html, ...props }: HtmlTextProps) {
    const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
    return <RenderHtml source={source} renderersProps={renderersProps} {...props} />;
  };
}

// The renderer comes with the HTML kit, fetched when the first server text is drawn. A failed
// fetch is thrown to the screen's error view; its retry makes a fresh lazy view that fetches again.
function lazyHtmlView() {
  return lazy(() =>
    loadHtmlKit().then(
      (kit) => ({ default: cleanHtmlView(kit) }),
      (error: unknown) => {
        HtmlView = lazyHtmlView();
        throw error;
      },
    ),
  );
}
let HtmlView = lazyHtmlView();

/** Server HTML drawn with the app's own views, cleaned first like every server page. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
});
