// The app's service worker: it receives the push messages of the messaging service. While a page of the
// app is on screen, the message goes to that page, which handles its data part and shows its notification
// part itself; otherwise the notification part is shown here, as the system tray would on a phone, and the
// data part is not handled. Tapping a notification opens the app and nothing else. It loads no other code.

const messageType = 'baskora-push-message';

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function payloadOf(event) {
  if (!event.data) return undefined;
  try {
    const payload = event.data.json();
    return isObject(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

async function deliver(payload) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    for (const client of visible) client.postMessage({ type: messageType, payload });
    return;
  }
  const notification = payload.notification;
  if (!isObject(notification)) return;
  const title = typeof notification.title === 'string' ? notification.title : '';
  const body = typeof notification.body === 'string' ? notification.body : '';
  await self.registration.showNotification(title, {
    body,
    icon: new URL('favicon.svg', self.registration.scope).href,
  });
}

self.addEventListener('install', () => self.skipWaiting());

self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('push', (event) => {
  const payload = payloadOf(event);
  if (payload) event.waitUntil(deliver(payload));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => 'focus' in client);
      if (open) return open.focus();
      return self.clients.openWindow(self.registration.scope);
    })(),
  );
});
