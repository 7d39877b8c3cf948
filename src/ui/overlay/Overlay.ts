import type React from 'react';

import { AppGlobals, Observable } from '../../core';
import { colors } from '../theme';

export interface DialogOptions {
  /** A tap on the mask closes the dialog with no result; true unless told otherwise. */
  dismissOnTapOutside?: boolean;
  /** Drawn at the bottom edge as a sheet instead of centred. */
  sheet?: boolean;
  /** The system back leaves it open: only its own buttons close it. False unless told otherwise. */
  refusesSystemBack?: boolean;
  /** The dialog's name for screen readers: its title. */
  label?: string;
}

/** Builds a dialog's content; `close` closes this very dialog with an optional result. */
export type DialogRender<R> = (close: (result?: R) => void) => React.ReactNode;

export interface DialogEntry {
  readonly id: number;
  readonly render: DialogRender<unknown>;
  readonly dismissOnTapOutside: boolean;
  readonly sheet: boolean;
  readonly refusesSystemBack: boolean;
  readonly label: string | undefined;
  readonly close: (result?: unknown) => void;
}

/** An open dialog: `closed` resolves with its result; `close` closes it, whatever lies above it. */
export interface DialogHandle<R> {
  readonly closed: Promise<R | undefined>;
  close(result?: R): void;
}

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
}

export interface OverlaySnapshot {
  readonly dialogs: readonly DialogEntry[];
  readonly toast: ToastEntry | undefined;
}

export interface NativeToastOptions {
  textColor?: string;
  fontSize?: number;
}

// A short toast: iOS toasts stay one second, Android's short length is two.
const TOAST_IOS_MS = 1000;
const TOAST_ANDROID_MS = 2000;
const TOAST_FONT_SIZE = 14;

/**
 * What the overlay host draws above every page: a stack of dialogs and sheets and one toast.
 * The state is replaced, never mutated, so the host can read it as an external store.
 */
class OverlayStore extends Observable {
  private state: OverlaySnapshot = { dialogs: [], toast: undefined };
  private nextId = 1;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  /** What is open now; replaced on every change. */
  get current(): OverlaySnapshot {
    return this.state;
  }

  /** Opens a dialog above the others; resolves with its result once it is closed. */
  showDialog<R = unknown>(render: DialogRender<R>, options: DialogOptions = {}): Promise<R | undefined> {
    return this.openDialog(render, options).closed;
  }

  /** Opens a dialog above the others and gives the means to close this very dialog later. */
  openDialog<R = unknown>(render: DialogRender<R>, options: DialogOptions = {}): DialogHandle<R> {
    const id = this.nextId++;
    let settle!: (result: R | undefined) => void;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    const close = (result?: R): void => {
      if (this.remove(id)) settle(result);
    };
    const entry: DialogEntry = {
      id,
      render: render as DialogRender<unknown>,
      dismissOnTapOutside: options.dismissOnTapOutside ?? true,
      sheet: options.sheet ?? false,
      refusesSystemBack: options.refusesSystemBack ?? false,
      label: options.label,
      close: close as (result?: unknown) => void,
    };
    this.update({ ...this.state, dialogs: [...this.state.dialogs, entry] });
    return { closed, close };
  }

  /** Closes the topmost dialog with the result; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.state.dialogs[this.state.dialogs.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  /**
   * The system back while dialogs are open: closes the top one unless it refuses the system back.
   * Gives whether a dialog was open, that is whether the back was taken here.
   */
  systemBack(): boolean {
    const top = this.state.dialogs[this.state.dialogs.length - 1];
    if (!top) return false;
    if (!top.refusesSystemBack) top.close();
    return true;
  }

  hasOpen(): boolean {
    return this.state.dialogs.length > 0;
  }

  /** A new toast replaces the one on screen. */
  showToast(text: string, backgroundColor: string, textColor: string, fontSize: number): void {
    clearTimeout(this.toastTimer);
    const toast: ToastEntry = { id: this.nextId++, text, backgroundColor, textColor, fontSize };
    this.update({ ...this.state, toast });
    this.toastTimer = setTimeout(
      () => {
        this.toastTimer = undefined;
        this.update({ ...this.state, toast: undefined });
      },
      AppGlobals.isIOS ? TOAST_IOS_MS : TOAST_ANDROID_MS,
    );
  }

  /** Closes everything without results; for tests. */
  resetForTests(): void {
    clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    this.update({ dialogs: [], toast: undefined });
  }

  private remove(id: number): boolean {
    const dialogs = this.state.dialogs.filter((entry) => entry.id !== id);
    if (dialogs.length === this.state.dialogs.length) return false;
    this.update({ ...this.state, dialogs });
    return true;
  }

  private update(snapshot: OverlaySnapshot): void {
    this.state = snapshot;
    this.changed();
  }
}

export const Overlay = new OverlayStore();

/** Shows a toast in the centre of the screen with the given colours. */
export function showNativeToast(
  backgroundColor: string,
  message: string,
  options: NativeToastOptions = {},
): void {
  Overlay.showToast(
    message,
    backgroundColor,
    options.textColor ?? colors.white,
    options.fontSize ?? TOAST_FONT_SIZE,
  );
}

/** The app's usual short toast: white text on black at 54 % in the centre of the screen. */
export function showToast(message: string): void {
  showNativeToast(colors.black54, message, { textColor: colors.white, fontSize: TOAST_FONT_SIZE });
}
