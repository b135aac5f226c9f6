/*
 * Puts a heading above whatever it is given, with the same gap of 10 between all the pieces.
 */
import type { ReactNode } from 'react';

import { Block, Text } from '@components';

/** One titled block of the gallery page. */
export function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Block gap={10} testID={testID}>
      <Text preset="headingDetails" text={title} />
      {children}
    </Block>
  );
}
