import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import FadeInView from './FadeInView';

export interface FadeInViewIOSProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The fade-in as drawn on iOS, on every platform. */
export default function FadeInViewIOS({ style, children }: FadeInViewIOSProps) {
  return (
    <FadeInView style={style} duration={400}>
      {children}
    </FadeInView>
  );
}
