import { LOGO_SIZE } from '@components/constants';
import { BrandLogo } from '@components/drawings';

/** The brand logo of headers. */
export function IconAppMiddle() {
  return <BrandLogo height={LOGO_SIZE} />;
}
