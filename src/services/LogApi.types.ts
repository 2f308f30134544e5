/** A record of the remote log service, fields in the order they are sent. */
export interface LogEntry {
  serviceName: string;
  /** The app version. */
  path: string;
  /** The address of the failed call; empty for a render error. */
  url: string;
  /** The failure, or the component stack of a render error, as JSON text. */
  data: string;
  message: string;
  /** The failure's name; empty for a render error. */
  source: string;
}
