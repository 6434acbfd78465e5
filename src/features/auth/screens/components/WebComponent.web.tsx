import type { ReactNode } from 'react';

/** Draws its children on the web build only. */
export default function WebComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
