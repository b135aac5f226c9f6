// The cart bar the MENU tab and My Order show, and its icon.
export { ButtonViewMyCart } from './ButtonViewMyCart';
export { IconCart } from './IconCart';
