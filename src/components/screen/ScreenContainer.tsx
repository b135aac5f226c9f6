import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Block, type BlockProps } from '@components/block';
import { useConnectionState } from '@components/hooks';
import { NoInternet } from '@components/no-internet';

export type ScreenContainerProps = BlockProps & { header?: ReactNode };

/** A screen body under its header; offline (or not yet reported) it shows the offline view. */
export function ScreenContainer({ header, children, ...blockProps }: ScreenContainerProps) {
  const { isConnected } = useConnectionState();
  return (
    <Block
      flex={1}
      colorTheme="cultured"
      alignSelf={Platform.OS === 'web' ? 'center' : 'auto'}
      {...blockProps}
    >
      {header}
      {isConnected === true ? children : <NoInternet />}
    </Block>
  );
}
