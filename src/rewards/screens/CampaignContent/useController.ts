/*
 * Supplies a campaign page with the record from its route and the open flag of its terms; nothing
 * is fetched here. Opening the terms logs a navigation event and then raises the flag, while
 * closing only lowers it.
 */
import { useState } from 'react';

import { useLogEvent } from '@core/analytics';
import type { EStampCampaign } from '@core/api';
import { useAppRoute } from '@core/hooks';
import { APP_SCREEN } from '@core/navigation';

export function useController() {
  const { params } = useAppRoute<'CAMPAIGN_CONTENT'>();
  // The list and the inbox hand over the campaign record exactly as the list call returned it.
  const campaign = params.estampCampaign as EStampCampaign;
  const { logNavigation } = useLogEvent();
  const [isTermsVisible, setIsTermsVisible] = useState(false);

  const onPressTerms = () => {
    // The id goes through String, so a numeric 7 is logged as the text "7".
    logNavigation({
      event_action: 'eStamps List',
      event_label: String(campaign.id),
      event_source: 'eStamps-List',
      event_target: '',
      screen_name: APP_SCREEN.CAMPAIGN_CONTENT,
    });
    setIsTermsVisible(true);
  };

  return { campaign, isTermsVisible, onPressTerms, onCloseTerms: () => setIsTermsVisible(false) };
}
