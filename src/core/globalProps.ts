import { RefreshControl } from 'react-native';

// Pull-to-refresh controls stack above the page heads they sit on.
const refreshControl = RefreshControl as unknown as { defaultProps?: object };
refreshControl.defaultProps = { ...refreshControl.defaultProps, style: { zIndex: 30 } };

// Texts take their colour from the UI kit's `textColor` where they are drawn: React 19 gives
// defaults only to class components, and `Text` is none. The form checks give their messages
// without the field's name by construction, so there is no checker option to set either.
