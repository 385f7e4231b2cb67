import type { ShareContent, ShareService } from '../../src/common/share/share_service';

/** Stand-in that records what is shared. */
export class RecordingShareService implements ShareService {
  readonly shared: ShareContent[] = [];
  answer: boolean | null = true;

  async share(content: ShareContent): Promise<boolean | null> {
    this.shared.push({ ...content });
    return this.answer;
  }
}
