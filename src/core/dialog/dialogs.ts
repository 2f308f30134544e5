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
const listeners = new Set<Listener>();

function publish(next: readonly Dialog[]): void {
  open = next;
  listeners.forEach((listener) => listener(open));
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

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => listeners.delete(listener);
}
