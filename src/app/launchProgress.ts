import { StateController } from '../ui';

export type LaunchStage = 'starting' | 'running' | 'failed';

/** How far the launch has come; the root component shows the matching page. */
class LaunchProgress extends StateController {
  stage: LaunchStage = 'starting';

  moveTo(stage: LaunchStage): void {
    this.stage = stage;
    this.notifyViews();
  }
}

export const launchProgress = new LaunchProgress();
