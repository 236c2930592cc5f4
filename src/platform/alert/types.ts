export interface ConfirmRequest {
  title: string;
  message?: string;
  /** Text of the button that accepts; "OK" when missing. */
  confirmText?: string;
  /** Text of the button that declines; "Cancel" when missing. */
  cancelText?: string;
  /** The accepting button is drawn as one that destroys something. */
  destructive?: boolean;
}

/** Asks the user a yes-or-no question. */
export interface AlertLayer {
  /** True when the user accepted; false when they declined or dismissed the question. */
  confirm(request: ConfirmRequest): Promise<boolean>;
  /** Tells the user something; resolves once the notice is dismissed. */
  notice(title: string, message?: string): Promise<void>;
}
