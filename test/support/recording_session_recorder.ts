import type {
  SessionRecorderService,
  SessionRecorderSettings,
} from '../../src/common/services/session_recorder';

/** Stand-in that records the starts; tests install it. */
export class RecordingSessionRecorder implements SessionRecorderService {
  readonly starts: SessionRecorderSettings[] = [];

  async start(settings: SessionRecorderSettings): Promise<void> {
    this.starts.push({ ...settings });
  }
}
