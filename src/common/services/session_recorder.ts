/** Settings of the session recorder, given when it starts. */
export interface SessionRecorderSettings {
  /** The recorder's public project identifier. */
  projectId: string;
  /** The recorder's own log output. */
  logEnabled: boolean;
}

/** The outside session-recording service. A client library binds here; without one nothing records. */
export interface SessionRecorderService {
  start(settings: SessionRecorderSettings): Promise<void>;
}

/** The app's project at the session recorder. */
export const SESSION_RECORDER_SETTINGS: SessionRecorderSettings = {
  projectId: 'brv7q2kx9m',
  logEnabled: false,
};

/** This build has no recorder client: the start records nothing. */
const noSessionRecorder: SessionRecorderService = { start: async () => undefined };

let current: SessionRecorderService = noSessionRecorder;

export const SessionRecorder = {
  get instance(): SessionRecorderService {
    return current;
  },
  install(service: SessionRecorderService): void {
    current = service;
  },
};
