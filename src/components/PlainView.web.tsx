import type { PlainViewProps } from './PlainView';
import { FLAT_VIEW_STYLE, plainClasses } from './viewStyle.web';

const classes = plainClasses('view', { view: FLAT_VIEW_STYLE });

/** A view that only holds its children, drawn as a bare element styled as a view without a layer. */
export default function PlainView({ testID, webStyle, children }: PlainViewProps) {
  return (
    <div data-testid={testID} className={classes.view} style={webStyle}>
      {children}
    </div>
  );
}
