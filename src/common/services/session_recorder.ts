/** Settings of the session recorder, given when it starts. */
export interface SessionRecorderSettings {
  /** The recorder's public project identifier. */
  projectId: string;
  /** The recorder's own log output. */
  logEnabled: boolean;
}

/** The outside session-recording service. On the device a client library binds here. */
export interface SessionRecorderService {
  start(settings: SessionRecorderSettings): Promise<void>;
}

/** Stand-in that records the starts; used by tests and the web run. */
export class RecordingSessionRecorder implements SessionRecorderService {
  readonly starts: SessionRecorderSettings[] = [];

  async start(settings: SessionRecorderSettings): Promise<void> {
    this.starts.push({ ...settings });
  }
}

/** The app's project at the session recorder. */
export const SESSION_RECORDER_SETTINGS: SessionRecorderSettings = {
  projectId: 'brv7q2kx9m',
  logEnabled: false,
};

let current: SessionRecorderService = new RecordingSessionRecorder();

export const SessionRecorder = {
  get instance(): SessionRecorderService {
    return current;
  },
  install(service: SessionRecorderService): void {
    current = service;
  },
};
