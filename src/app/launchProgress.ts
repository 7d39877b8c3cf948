import { Observable } from '../core';

export type LaunchStage = 'starting' | 'running' | 'failed';

/** How far the launch has come; the root component shows the matching page. */
class LaunchProgress extends Observable {
  stage: LaunchStage = 'starting';

  moveTo(stage: LaunchStage): void {
    this.stage = stage;
    this.changed();
  }
}

export const launchProgress = new LaunchProgress();
