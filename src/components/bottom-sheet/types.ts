/*
 * Types for sheet content that can close its own sheet.
 */
import type { ReactNode } from 'react';

export type SheetContentHelpers = { onClose: () => void };

export type SheetContentProps = {
  renderContent?: (helpers: SheetContentHelpers) => ReactNode;
  children?: ReactNode;
};
