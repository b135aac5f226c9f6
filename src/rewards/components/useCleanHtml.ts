import { useEffect, useState } from 'react';

import { loadHtmlKit } from '@core/webview';

/**
 * Server HTML after the app's cleaner: "" until the cleaner has arrived (it loads with the first
 * page), and "" for HTML it cannot clean, so nothing uncleaned is ever shown.
 */
export function useCleanHtml(html: string): string {
  const [clean, setClean] = useState('');
  useEffect(() => {
    let isCurrent = true;
    loadHtmlKit().then(
      (kit) => {
        if (isCurrent) setClean(kit.sanitizeHtml(html));
      },
      () => {
        if (isCurrent) setClean('');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [html]);
  return clean;
}
