import type { MouseEvent } from 'react';

import { VIEW_STYLE, plainClasses } from '../../../components/viewStyle.web';
import type { SendButtonProps } from './SendButton';
import { SendMessageIcon } from './icons';

/**
 * The web build's send button is the page's own button, styled as react-native-web draws a
 * touchable one: a press costs no responder work and no drawing for its feedback, which the style
 * sheet gives (dimmed while held, fading back). Pressing it leaves the focus in the field.
 */
const classes = plainClasses('send', {
  button: {
    ...VIEW_STYLE,
    width: 53,
    height: 53,
    borderRadius: 26.5,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    transitionProperty: 'opacity',
    transitionDuration: '0.25s',
  },
  'button:active': { opacity: 0.2, transitionDuration: '0s' },
});

const keepFocus = (event: MouseEvent) => event.preventDefault();

export default function SendButton({ onPress, color }: SendButtonProps) {
  return (
    <button
      type="button"
      role="button"
      aria-label="Send message"
      data-testid="send-message"
      className={classes.button}
      onMouseDown={keepFocus}
      onClick={() => onPress()}
    >
      <SendMessageIcon size={29} color={color} />
    </button>
  );
}
