import { Observable } from '../../../core';
import { Overlay } from '../../../ui';
import type { DialogHandle } from '../../../ui';
import { UpdateDialogView } from './UpdateDialogView';

export interface UpdateDialogOptions {
  title: string;
  notes: string;
  /** A forced update has no close button. */
  forced: boolean;
  /** Whether "忽略此版本" is offered. */
  ignorable: boolean;
  onUpdate: () => void;
  onIgnore: () => void;
}

/** Below 0 the dialog shows its buttons; from 0 on, the progress bar in their place. */
const NO_PROGRESS = -1;

/**
 * The update offer: title, notes, "升级" and "忽略此版本", then the download's progress. Neither
 * the system back nor a tap outside closes it; only its close button and its handlers do.
 */
export class UpdateDialog extends Observable {
  progress = NO_PROGRESS;
  private handle: DialogHandle<void> | undefined;

  get isShowing(): boolean {
    return this.handle !== undefined;
  }

  show(options: UpdateDialogOptions): void {
    if (this.handle) return;
    const handle = Overlay.openDialog<void>(
      () => <UpdateDialogView dialog={this} options={options} onClose={() => this.dismiss()} />,
      { dismissOnTapOutside: false, refusesSystemBack: true, label: options.title },
    );
    this.handle = handle;
    void handle.closed.then(() => {
      if (this.handle === handle) this.handle = undefined;
    });
  }

  /** The download's progress as a fraction of 1; only while the dialog shows. */
  setProgress(progress: number): void {
    if (!this.handle) return;
    this.progress = progress;
    this.changed();
  }

  dismiss(): void {
    const handle = this.handle;
    this.handle = undefined;
    handle?.close();
  }
}
