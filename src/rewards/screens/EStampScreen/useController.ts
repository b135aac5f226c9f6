/*
 * Reads the eStamp campaigns for the list screen and skips that screen when there is just one. The
 * query is enabled by the token alone, so an empty account reference does not hold it back.
 */
import { useEffect } from 'react';

import { useGetListEStampApi } from '@core/api';
import { useAppSelector } from '@core/hooks';
import { APP_SCREEN, replaceScreen } from '@core/navigation';

export function useController() {
  const profile = useAppSelector((state) => state.app.profile);
  const isLoggedIn = !!profile?.token;
  const accountRefNum = profile?.accountRefNum ?? '';
  const { data, isFetching, refetch } = useGetListEStampApi(
    { accountRefNum },
    { enabled: isLoggedIn },
  );
  const campaigns = data?.lstEstamp ?? [];

  // A member with a single campaign goes straight to it; back then leaves eStamps altogether.
  const only = campaigns.length === 1 ? campaigns[0] : undefined;
  // Replacing a screen is a side effect, so it waits until after the render, and it runs again
  // only when the campaign object changes.
  useEffect(() => {
    if (only) replaceScreen(APP_SCREEN.CAMPAIGN_CONTENT, { estampCampaign: only });
  }, [only]);

  const onRefresh = () => {
    void refetch();
  };

  return { isLoggedIn, campaigns, isRefreshing: isFetching, onRefresh };
}
