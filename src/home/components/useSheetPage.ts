import { useCallback, useState } from 'react';

import { loadHtmlKit } from '@core/webview';
import { readHeight } from '@rewards';

/**
 * The server page of a referral sheet: its cleaned fragment and the height the page reports.
 * The cleaner loads with the first page; HTML it cannot clean is never shown, the page stays
 * empty instead.
 */
export function useSheetPage() {
  const [fragment, setFragment] = useState('');
  const [height, setHeight] = useState(0);

  const showHtml = useCallback(async (html?: string) => {
    const clean = await loadHtmlKit().then(
      (kit) => kit.sanitizeHtml(html ?? ''),
      () => '',
    );
    setFragment(clean);
  }, []);

  const onMessage = useCallback((text: string) => {
    const reported = readHeight(text);
    if (reported !== undefined) setHeight(reported);
  }, []);

  return { fragment, height, showHtml, onMessage };
}
