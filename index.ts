import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { playbackService } from './src/app/playbackService';
import { registerPlaybackService } from './src/platform/audio';

registerRootComponent(App);
registerPlaybackService(() => playbackService);
