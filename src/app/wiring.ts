import { ApiConstants } from '@core/api/apiConstants';
import { NetWorkService } from '@core/api/network';
import { IS_LOCAL_BUILD } from '@core/config';
import { followLogoutsOfOtherTabs, setLoginRequest } from '@core/store';
import { setAppScreens, setLoginFormPieces } from '@shell';

import { FEATURES, loadLoginModule } from './features';
import { lazyAppScreens } from './lazyScreens';
import { localScreens } from './localScreens';
import { warmUpFirstScreen } from './warmUp';

// The store cannot import the backend client (the client imports the store), so the root
// hands the login listener its request.
setLoginRequest((body) => NetWorkService.Post({ url: ApiConstants.membership.getOTP, body }));

// In the browser, a log-out in another tab ends this tab's session as well.
followLogoutsOfOtherTabs();

// The features' screens, each loaded with its feature when first shown; local builds add their
// own pages.
setAppScreens({ ...lazyAppScreens(FEATURES), local: IS_LOCAL_BUILD ? localScreens() : {} });

// The first screen's feature loads alongside the fonts.
warmUpFirstScreen();

// The shell's login sheet is built on the account feature's form, which comes with LOGIN.
setLoginFormPieces(() => loadLoginModule().then((module) => module.loginFormPieces));
