import type { CSSProperties, ReactNode } from 'react';
import { View } from 'react-native';

export interface PlainViewProps {
  testID?: string;
  /** Styles the web build's element alone takes (PlainView.web.tsx); phones ignore them. */
  webStyle?: CSSProperties;
  children?: ReactNode;
}

/** A view that only holds its children. */
export default function PlainView({ testID, children }: PlainViewProps) {
  return <View testID={testID}>{children}</View>;
}
