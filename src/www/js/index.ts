/// <reference types="cordova-plugin-firebasex-messaging" />

// Registers the phone for the association's push messages. It runs beside the app and shares
// nothing with it. In a plain browser the bridge's two events never come, so nothing happens.

const TOPIC = 'tarvopush';

interface PushMessage {
  messageType?: string;
  /** Set when the member tapped the notification. */
  tap?: string;
}

const hasPlugin = () => typeof FirebasexMessaging !== 'undefined';

function onDeviceReady(): void {
  if (!hasPlugin()) return;

  FirebasexMessaging.onMessageReceived(onMessage, (error) =>
    console.error(`Failed receiving FirebasePlugin message: ${error}`),
  );
  FirebasexMessaging.onTokenRefresh(onTokenRefresh, (error) =>
    console.error(`Failed to refresh token: ${error}`),
  );
  checkPermission(false);
}

function onResume(): void {
  if (!hasPlugin()) return;

  FirebasexMessaging.clearAllNotifications(
    () => console.log('Cleared all notifications'),
    (error) => console.log(`Failed to clear notifications: ${error}`),
  );
}

function checkPermission(requested: boolean): void {
  const onAnswer = (permitted: boolean) => {
    if (permitted) {
      console.log('Remote notifications permission granted');
      fetchToken();
    } else if (requested) {
      console.error("Notifications won't be shown as permission is denied");
    } else {
      console.log('Requesting remote notifications permission');
      const checkAgain = () => checkPermission(true);
      FirebasexMessaging.grantPermission(checkAgain, checkAgain);
    }
  };
  FirebasexMessaging.hasPermission(onAnswer, () => onAnswer(false));
}

// Whoever holds the device token can address this phone, so it stays out of the log.
function fetchToken(): void {
  FirebasexMessaging.getToken(
    () => console.log('Got FCM token: '),
    (error) => console.error(`Failed to get FCM token: ${error}`),
  );
}

function onTokenRefresh(): void {
  console.log('Token refreshed: ');
  FirebasexMessaging.subscribe(
    TOPIC,
    () => console.log('Subscribed to topic'),
    (error) => console.log(`Failed to subscribe to topic: ${error}`),
  );
}

function onMessage(message: PushMessage): void {
  try {
    console.log('onMessageReceived');
    console.dir(message);
    if (message.messageType !== 'notification') {
      console.log(`Data message received: ${JSON.stringify(message)}`);
    } else if (message.tap) {
      console.log(location.href);
      // An address without a fragment loads the page anew, even if only the route differs.
      location.replace(new URL('index.html', document.baseURI));
      onResume();
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Exception in onMessageReceived callback: ${reason}`);
  }
}

document.addEventListener('deviceready', onDeviceReady);
document.addEventListener('resume', onResume);
