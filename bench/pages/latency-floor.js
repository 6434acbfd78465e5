/* global io -- the socket.io 2 client script loaded before this one */
const list = document.getElementById('messages');
const input = document.getElementById('text');
const pad = (n) => String(n).padStart(2, '0');

/** The owner's side: each press posts the message, as the app's send does. */
window.startSender = (setup) => {
  document.getElementById('send').addEventListener('click', () => {
    const now = new Date();
    void fetch('/api/v1/sendMessage', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${setup.token}` },
      body: JSON.stringify({
        conversation_id: setup.conversationId,
        message: input.value,
        time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      }),
    });
  });
};

/** The starter's side: a conversation socket that paints each new message as a DOM node. */
window.startReceiver = (setup) => {
  const socket = io(location.origin, { transports: ['websocket'], forceNew: true });
  socket.on('connect', () =>
    socket.emit('join', {
      anonymousNetworkKey: setup.conversationKey,
      conversation_id: setup.conversationId,
    }),
  );
  socket.on(setup.conversationKey, (event) => {
    if (!event || event.type !== 'newMessage') return;
    const item = document.createElement('li');
    item.textContent = event.data.text;
    list.appendChild(item);
  });
};
