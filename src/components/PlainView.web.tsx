import type { PlainViewProps } from './PlainView';
import { VIEW_STYLE } from './viewStyle.web';

/** A view that only holds its children, drawn as a bare element styled as a view. */
export default function PlainView({ testID, webStyle, children }: PlainViewProps) {
  return (
    <div data-testid={testID} style={webStyle ? { ...VIEW_STYLE, ...webStyle } : VIEW_STYLE}>
      {children}
    </div>
  );
}
