export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = (dialogs: readonly Dialog[]) => void;

let nextId = 1;
let open: readonly Dialog[] = [];
// The host mounted last shows the dialogs: a sheet's host, in front of the screen, while it is up.
const hosts: Listener[] = [];

function notifyHosts(): void {
  hosts.forEach((host, index) => host(index === hosts.length - 1 ? open : []));
}

function publish(next: readonly Dialog[]): void {
  open = next;
  notifyHosts();
}

/**
 * Shows a modal alert through the app's own dialog host, which also works in the browser
 * (the platform's native alert does nothing there). Every button closes the dialog.
 */
export function showAlert(title: string, message?: string, buttons: DialogButton[] = [{ text: 'Ok' }]): void {
  publish([...open, { id: nextId++, title, message, buttons }]);
}

export function closeDialog(id: number): void {
  publish(open.filter((dialog) => dialog.id !== id));
}

/** Hosts the open dialogs until the returned function is called, or a later host takes them over. */
export function subscribeToDialogs(listener: Listener): () => void {
  hosts.push(listener);
  notifyHosts();
  return () => {
    const index = hosts.indexOf(listener);
    if (index >= 0) hosts.splice(index, 1);
    notifyHosts();
  };
}
