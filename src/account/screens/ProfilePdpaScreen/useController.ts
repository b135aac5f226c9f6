import { useEffect } from 'react';

import { useNetWorkStatus } from '@components/hooks';
import { ANALYTICS_EVENT, useLogEvent } from '@core/analytics';
import { usePdpaContentApiQuery } from '@core/api';
import { APP_SCREEN } from '@core/navigation';

import { privacyComplianceParams } from '../../flows/events';
import { textField } from '../../rules/policyContent';
import { useUpdateProfileController } from '../EditProfile/useUpdateProfileController';

export function useController() {
  const [isConnected] = useNetWorkStatus();
  const { logEvent } = useLogEvent();
  // The same cached read as the consent screen's; nothing is sent until the phone is online.
  const pdpa = usePdpaContentApiQuery({ enabled: isConnected });
  // The profile editor's controller: a signed-in member's profile read keeps running while the
  // page is open, and a failed read is said here as it is on the editor.
  const { goBack } = useUpdateProfileController();

  useEffect(() => {
    logEvent(
      ANALYTICS_EVENT.PRIVACY_COMPLIANCE,
      privacyComplianceParams(APP_SCREEN.PROFILE_PDPA_SCREEN),
    );
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = textField(pdpa.data, 'pdpaContent');
  const isLoading = text === undefined && pdpa.isFetching;
  return {
    isConnected,
    content: text ?? '',
    isLoading,
    isReadFailed: text === undefined && !pdpa.isFetching && (pdpa.isError || pdpa.isSuccess),
    retry: () => {
      pdpa.refetch().catch(() => undefined);
    },
    goBack,
  };
}
