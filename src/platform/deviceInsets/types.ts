/** What the layouts need to know about the screen's edges beyond the safe-area insets. */
export interface DeviceInsets {
  /**
   * An iPhone with a notch (the iPhone X family and later): the only phones whose top inset
   * exceeds the classic 20 point status bar.
   */
  isNotchedIPhone(): boolean;
  /** The status-bar height the layouts leave free: 40 on a notched iPhone, 20 on other iPhones. */
  statusBarInset(): number;
}
