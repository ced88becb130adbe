import type { UrlLauncher } from './types';

/** Records the addresses asked about and opened; answers as set. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  canOpen: boolean | Error = true;
  launchFailure: Error | undefined;

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.canOpen instanceof Error) throw this.canOpen;
    return this.canOpen;
  }

  async launch(url: string): Promise<void> {
    if (this.launchFailure) throw this.launchFailure;
    this.launched.push(url);
  }
}
