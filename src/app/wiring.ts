import { ApiConstants, NetWorkService } from '@core/api';
import { followLogoutsOfOtherTabs, setLoginRequest } from '@core/store';
import { setAppScreens, setLoginFormPieces } from '@shell';

import { FEATURES, loadFeatureModules } from './features';
import { lazyAppScreens } from './lazyScreens';
import { warmUpFirstScreen } from './warmUp';

// The store cannot import the backend client (the client imports the store), so the root
// hands the login listener its request.
setLoginRequest((body) => NetWorkService.Post({ url: ApiConstants.membership.getOTP, body }));

// In the browser, a log-out in another tab ends this tab's session as well.
followLogoutsOfOtherTabs();

// The features' screens, each loaded with its feature when first shown.
setAppScreens(lazyAppScreens(FEATURES));

// The first screen's feature loads alongside the fonts.
warmUpFirstScreen();

// The shell's login sheet is built on the account feature's form, loaded with that feature.
setLoginFormPieces(() => loadFeatureModules().then((modules) => modules.account().loginFormPieces));
