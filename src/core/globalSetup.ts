// Process-wide settings first, then the meeting SDK; both for their effects only.
import './globalProps';
import './zoomInit';
