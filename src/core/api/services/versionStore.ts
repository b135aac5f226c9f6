import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getConfig } from '@core/config';
import { useAppSelector } from '@core/store';
import { isRecord } from '@core/utils/shape';

import { TIME_OUT } from '../network/constants';
import { loadHttpClient } from '../network/httpClient';

/** The version code of this build, as the version-check service knows it. */
export const VERSION_CODE = 70;

export type VersionCheckReply = { forceUpdate?: boolean };

/** Only `forceUpdate` is read, and only a boolean counts; an empty reply is a plain "no". */
function readVersionCheckReply(data: unknown): VersionCheckReply {
  if (data === undefined || data === null || data === '') return {};
  if (!isRecord(data)) throw new Error('Unexpected version-check reply');
  return typeof data.forceUpdate === 'boolean' ? { forceUpdate: data.forceUpdate } : {};
}

/** A plain GET outside the backend client: no base path, no device record, no session handling. */
export async function getCurrentVersionStore(): Promise<VersionCheckReply> {
  const { versionCheckHost, appId } = getConfig();
  const url = `${versionCheckHost}/request-update?versionCode=${VERSION_CODE}&os=${Platform.OS}`;
  const axios = await loadHttpClient();
  const reply = await axios.get<unknown>(url, {
    headers: { 'Cache-Control': 'no-cache', accept: 'application/json', 'X-APP-ID': appId },
    // The backend client's limits: a version host that never answers must not hold the check.
    timeout: TIME_OUT,
    responseType: 'json',
  });
  return readVersionCheckReply(reply.data);
}

/** Asks once per mount whether to offer an update; the update sheet opens once per run. */
export function useCurrentVersionStore(): { shouldShowPopUp: boolean; forceUpdate: boolean } {
  const showedUpdatePopUp = useAppSelector((state) => state.global.showedUpdatePopUp);
  const [hasNotSucceeded, setHasNotSucceeded] = useState(true);
  const [forceUpdate, setForceUpdate] = useState(false);

  useEffect(() => {
    let isMounted = true;
    getCurrentVersionStore()
      .then((reply) => {
        if (!isMounted) return;
        setForceUpdate(reply?.forceUpdate === true);
        setHasNotSucceeded(false);
      })
      .catch(() => {
        if (isMounted) setHasNotSucceeded(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  // The web build has no store page to update from.
  const canUpdate = Platform.OS !== 'web';
  return { shouldShowPopUp: canUpdate && !hasNotSucceeded && !showedUpdatePopUp, forceUpdate };
}
