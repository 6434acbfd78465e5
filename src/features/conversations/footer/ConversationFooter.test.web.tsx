import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../app/store';
import { ThemeColors } from '../../../theme';
import ConversationFooter from './ConversationFooter';

function renderFooter() {
  const sendMessage = jest.fn();
  render(
    <Provider store={makeStore()}>
      <ConversationFooter
        sendMessage={sendMessage}
        onTyping={jest.fn()}
        setConversationSettingsModalVisible={jest.fn()}
        setAlert={jest.fn()}
        theme={ThemeColors.light}
      />
    </Provider>,
  );
  const field = screen.getByTestId('message-input') as HTMLTextAreaElement;
  // A keystroke as the browser makes it: one more character after what the field shows now.
  const press = (key: string) => fireEvent.change(field, { target: { value: field.value + key } });
  return { sendMessage, field, press };
}

describe('the composer on the web build', () => {
  it('a key pressed right after sending starts a new message, without the sent text', () => {
    const { sendMessage, field, press } = renderFooter();
    act(() => {
      for (const key of 'hello') press(key);
    });
    expect(field.value).toBe('hello');
    // The key lands before the emptied field has been drawn.
    act(() => {
      fireEvent.click(screen.getByTestId('send-message'));
      press('x');
    });
    expect(sendMessage).toHaveBeenCalledWith({ text: 'hello' });
    expect(field.value).toBe('x');
  });

  it('gives the field its focus back after a press on the send button', async () => {
    const { sendMessage, field, press } = renderFooter();
    act(() => press('hi'));
    const button = screen.getByTestId('send-message');
    // The press moves the focus to the button, as a browser does.
    button.setAttribute('tabindex', '0');
    act(() => button.focus());
    expect(document.activeElement).not.toBe(field);
    act(() => {
      fireEvent.click(button);
    });
    expect(sendMessage).toHaveBeenCalledWith({ text: 'hi' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(field);
  });
});
