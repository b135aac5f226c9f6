import { REHYDRATE } from 'redux-persist';

import { isAesKeyText } from '@core/crypto/keyText';
import { translate } from '@core/i18n';
import { toast } from '@core/notify';
import { storageStartProblem } from '@core/storage';

import { listenerMiddleware } from './listeners';
import { logout } from './session';
import { store } from './store';

const SESSION_TOAST_MS = 3000;

/**
 * A restored session whose token cannot key a member call would fail every call without a word;
 * it ends as a session error does: the session text, then the log-out. The toast waits for its
 * host, which mounts after the restore.
 */
function endUnusableSession(): void {
  const token = store.getState().app.profile?.token;
  if (token === undefined || token === null || isAesKeyText(token)) return;
  toast.errorWhenMounted(translate('error:1000'), SESSION_TOAST_MS);
  logout();
}

// The stored state could not be opened: the run starts as a guest, and the member is told why.
if (storageStartProblem()) {
  toast.errorWhenMounted(translate('error:storage_unavailable'));
}

listenerMiddleware.startListening({
  predicate: (action) => action.type === REHYDRATE,
  effect: () => endUnusableSession(),
});

// The restore may already have landed before this module ran.
if (store.getState()._persist?.rehydrated) endUnusableSession();
