import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { playbackService } from './src/app/playbackService';
import { startFontWait } from './src/app/useFontsAreLoaded';
import { registerPlaybackService } from './src/platform/audio';

// The fonts load, and the start-up's wait after them begins, while the first frame is being rendered.
startFontWait();
registerRootComponent(App);
registerPlaybackService(() => playbackService);
