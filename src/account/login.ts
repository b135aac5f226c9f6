// The account feature's LOGIN screen and the login form, in a chunk of their own: a fresh install
// opens on LOGIN, which must not wait for every feature's code. The app reaches this module only
// through `import()`, and the feature's index does not import it, so these modules sit in this one
// chunk (a module two late chunks share would move to the files every start loads).
import type { FeatureModule } from '@core/navigation';
import type { LoginFormPieces } from '@shell';

import { LoginInput } from './components/LoginInput';
import { PhoneInput } from './components/PhoneInput';
import { Login } from './screens/Login/Login';
import { useLoginController } from './screens/Login/useLoginController';

export const screens: FeatureModule['screens'] = { LOGIN: Login };

/** The login form the app shell's login sheet is built on. */
export const loginFormPieces: LoginFormPieces = { PhoneInput, LoginInput, useLoginController };
