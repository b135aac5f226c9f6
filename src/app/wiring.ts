import { ApiConstants, NetWorkService } from '@core/api';
import { setLoginRequest } from '@core/store';

// The store cannot import the backend client (the client imports the store), so the root
// hands the login listener its request.
setLoginRequest((body) => NetWorkService.Post({ url: ApiConstants.membership.getOTP, body }));
