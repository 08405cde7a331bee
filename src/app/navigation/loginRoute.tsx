// On a phone the sign-in route draws the screen itself.
export { Login as LoginRoute } from '../../screens/account/Login';
