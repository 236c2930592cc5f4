/** What an invitation hands to another app. */
export interface ShareContent {
  title?: string;
  message: string;
  /** The link, where the target takes it apart from the message ("" or absent: none). */
  url?: string;
  /** The e-mail subject. */
  subject?: string;
}

export type ShareTarget = 'email' | 'facebook' | 'whatsapp' | 'sms';

export interface ShareLayer {
  /** Whether the SMS target is offered on this platform. */
  readonly hasSms: boolean;
  /** Puts the text on the clipboard. */
  copy(text: string): Promise<void>;
  /**
   * A short notice that something was done ("Link copied"): a toast or an alert where the
   * platform has one. False when it has none, and the screen shows the notice itself.
   */
  notify(message: string): boolean;
  /** Hands the content to one app; a share that fails or is dismissed is not reported. */
  shareTo(target: ShareTarget, content: ShareContent): Promise<void>;
  /** The general share dialog. */
  shareWithSystem(content: ShareContent): Promise<void>;
}
