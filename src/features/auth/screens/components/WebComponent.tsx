import type { ReactNode } from 'react';

/** Draws its children on the web build only. */
export default function WebComponent(_props: { children?: ReactNode }) {
  return null;
}
