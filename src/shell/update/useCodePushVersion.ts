import { useEffect, useState } from 'react';

import { useDebounceCallback } from '@core/hooks/useDebounceCallback';

import { updateService } from './service';

/** Shown until the running package has been read. */
export const INITIAL_VERSION_TEXT = '3.3.4';

/** The version text of the sign-in forms and the account tab: "1.2.0 (v7)" for a package. */
export function useCodePushVersion(): string {
  const [version, setVersion] = useState(INITIAL_VERSION_TEXT);

  const readVersion = useDebounceCallback(
    () => {
      updateService
        .getRunningPackage()
        .then((running) =>
          setVersion(
            running
              ? `${running.appVersion} (${running.label})`
              : updateService.getInstalledAppVersion(),
          ),
        )
        .catch(() => setVersion(updateService.getInstalledAppVersion()));
    },
    1000,
    [],
  );

  useEffect(() => {
    readVersion();
  }, [readVersion]);

  return version;
}
