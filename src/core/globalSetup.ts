// Process-wide settings first, the web loader of the lazy screens' shared bundle, then the
// meeting SDK; all for their effects only.
import './globalProps';
import './sharedChunk';
import './zoomInit';
