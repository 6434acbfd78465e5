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
});
