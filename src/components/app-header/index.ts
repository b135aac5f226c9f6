export { AppHeader, type AppHeaderProps } from './AppHeader';
export { HeaderLogo } from './HeaderLogo';
export { IconAppMiddle } from './IconAppMiddle';
