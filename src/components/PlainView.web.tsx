import type { PlainViewProps } from './PlainView';
import { VIEW_STYLE, plainClasses } from './viewStyle.web';

const classes = plainClasses('view', { view: VIEW_STYLE });

/** A view that only holds its children, drawn as a bare element styled as a view. */
export default function PlainView({ testID, webStyle, children }: PlainViewProps) {
  return (
    <div data-testid={testID} className={classes.view} style={webStyle}>
      {children}
    </div>
  );
}
