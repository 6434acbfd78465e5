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

  it('keeps the focus in the field while the send button is pressed', () => {
    const { sendMessage, field, press } = renderFooter();
    act(() => press('hi'));
    act(() => field.focus());
    const button = screen.getByTestId('send-message');
    // The browser moves the focus on a press unless the press's default is held back.
    expect(fireEvent.mouseDown(button)).toBe(false);
    act(() => {
      fireEvent.mouseUp(button);
      fireEvent.click(button);
    });
    expect(sendMessage).toHaveBeenCalledWith({ text: 'hi' });
    expect(document.activeElement).toBe(field);
  });

  it('gives the field its focus back after a press on the send button from the keyboard', async () => {
    const { sendMessage, field, press } = renderFooter();
    act(() => press('hi'));
    const button = screen.getByTestId('send-message');
    // The keyboard moved the focus to the button.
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
